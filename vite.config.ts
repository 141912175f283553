import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readBuildSettings, SettingError } from './src/platform/settingsSchema.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  let settings;
  try {
    settings = readBuildSettings(env);
  } catch (err) {
    if (err instanceof SettingError) {
      // Stop before anything is written, naming the setting.
      console.error(`\n${err.message}\n`);
      process.exit(1);
    }
    throw err;
  }
  const define = Object.fromEntries(
    Object.entries(settings).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]),
  );
  return {
    base: './',
    plugins: [
      react(),
      VitePWA({
        // A new version waits until every window of the old one is closed, so it is
        // taken up at the next start and no page mixes old and new files.
        registerType: 'prompt',
        // Registered by main, and only in the browser: inside the Android package the
        // files ship with the app and a cache would only hold an older copy.
        injectRegister: null,
        includeAssets: [],
        manifest: {
          name: 'Quenmora',
          short_name: 'Quenmora',
          description: 'Ordinary Level Biology TextBook',
          lang: 'en-US',
          display: 'fullscreen',
          background_color: '#ffffff',
          theme_color: '#bbdefb',
          start_url: './',
          scope: './',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // Everything the app shows: code, both fonts (Latin only), every picture.
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,jfif,gif,webp,webmanifest}'],
          maximumFileSizeToCacheInBytes: 1024 * 1024,
          skipWaiting: false,
          clientsClaim: false,
          cleanupOutdatedCaches: true,
          navigateFallback: 'index.html',
        },
      }),
    ],
    define,
    build: {
      target: 'es2022',
      sourcemap: false,
      assetsInlineLimit: 0,
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}
