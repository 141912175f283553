// The one place that decides which platform implementation the app runs on.
import { Capacitor } from '@capacitor/core';
import type { Services } from './types';
import { settings, adsSimulateMode } from './settings';
import { SimulatedAdsClient } from './web/simulatedAds';
import { browserLauncher } from './web/launcher';
import { browserCloser } from './web/closeApp';
import { consoleDebugLog } from './web/debugLog';
import { createAndroidServices } from './android';

export function createWebServices(): Services {
  const probe = typeof window !== 'undefined' ? window.__simAds : undefined;
  const ads = new SimulatedAdsClient(adsSimulateMode, probe?.decide);
  if (typeof window !== 'undefined') {
    window.__simAds = { ...probe, live: () => ads.live, created: () => ads.created };
  }
  return { ads, launcher: browserLauncher, closer: browserCloser, debugLog: consoleDebugLog, settings };
}

/** Native services inside the Android package, the browser's everywhere else; chosen once at start. */
export function createServices(): Services {
  return Capacitor.isNativePlatform() ? createAndroidServices() : createWebServices();
}

/** Lets the app work offline once visited; in the browser only (the Android package ships its files). */
export function registerOfflineCache(): void {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator) || import.meta.env.DEV) return;
  // After the first frames: the precache download must not compete with start-up.
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
  });
}

export type { Services } from './types';
