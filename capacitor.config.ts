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
    // The activity draws behind the (hidden) system bars itself; the page pads
    // with env(safe-area-inset-*), so the WebView keeps no margins of its own.
    adjustMarginsForEdgeToEdge: 'disable',
  },
};

export default config;
