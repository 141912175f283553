// The Android build's services: the native ad plugin, system back, closing the
// app and the browser, through Capacitor.
import type { Services } from '../types';
import { adsAudience, settings } from '../settings';
import { consoleDebugLog } from '../web/debugLog';
import { AdMobAdsClient } from './admobAds';
import { installBackButton } from './backButton';
import { nativeCloser } from './closeApp';
import { nativeLauncher } from './launcher';

/** Takes over system back and marks the page as native; `main` calls it once. */
export function installAndroid(): void {
  installBackButton();
  // Lets the stylesheet make room for the native banner where the page has none of its own.
  document.documentElement.dataset.platform = 'android';
}

export function createAndroidServices(): Services {
  return {
    ads: new AdMobAdsClient(adsAudience),
    launcher: nativeLauncher,
    closer: nativeCloser,
    debugLog: consoleDebugLog,
    settings,
  } satisfies Services;
}
