// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ is: false, backListeners: 0 }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => native.is } };
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => {
      native.backListeners++;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: () => Promise.resolve(),
  },
}));

import { createPlatform } from '../index';
import { AdMobAdsClient } from './admobAds';
import { nativeCloser } from './closeApp';
import { nativeLauncher } from './launcher';
import { SimulatedAdsClient } from '../web/simulatedAds';

describe('choosing the platform at start', () => {
  it('inside the Android package: the native services, with system back taken over once installed', async () => {
    native.is = true;
    const { services, install } = await createPlatform();
    expect(native.backListeners).toBe(0);
    install();
    expect(document.documentElement.dataset.platform).toBe('android');
    expect(services.ads).toBeInstanceOf(AdMobAdsClient);
    expect(services.launcher).toBe(nativeLauncher);
    expect(services.closer).toBe(nativeCloser);
    expect(native.backListeners).toBe(1);
  });

  it('in a browser: the web services, and system back left to the browser', async () => {
    native.is = false;
    native.backListeners = 0;
    const { services, install } = await createPlatform();
    install();
    expect(services.ads).toBeInstanceOf(SimulatedAdsClient);
    expect(native.backListeners).toBe(0);
  });
});
