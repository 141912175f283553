import type { CapacitorConfig } from '@capacitor/cli';

// The Android package: the web build in `dist`, served from inside the app.
// No server url and no allowNavigation entries, so the WebView only ever shows
// the bundled app; any other address is handed to the system (the browser).
const config: CapacitorConfig = {
  appId: 'com.quenmora.biology',
  appName: 'Quenmora',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // webContentsDebuggingEnabled is left unset on purpose: Capacitor then turns
    // WebView debugging on for debuggable (debug) builds only, never for release.
  },
  plugins: {
    SystemBars: {
      // The bars stay hidden from the first frame; MainActivity hides them again
      // whenever the app comes back and lets a swipe show them for a moment.
      hidden: true,
      // MainActivity keeps the page clear of the bars and cut-outs itself (the WebView
      // gets the insets for env(safe-area-inset-*), or margins on an older WebView),
      // because the ad plugin replaces the listener this plugin would put on the window.
      insetsHandling: 'disable',
    },
  },
};

export default config;
