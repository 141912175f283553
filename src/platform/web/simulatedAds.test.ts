// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, type BannerAdListener } from '../types';
import { LOAD_DELAY_MS, SimulatedAdsClient } from './simulatedAds';

const listener = () => ({
  onAdLoaded: vi.fn<BannerAdListener['onAdLoaded']>(),
  onAdFailedToLoad: vi.fn<BannerAdListener['onAdFailedToLoad']>(),
  onAdOpened: vi.fn<BannerAdListener['onAdOpened']>(),
  onAdClosed: vi.fn<BannerAdListener['onAdClosed']>(),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function banner(mode: 'load' | 'fail' | 'never') {
  const client = new SimulatedAdsClient(mode);
  const l = listener();
  const ad = client.createBanner({ adUnitId: 'unit', size: BANNER_SIZE, request: {}, listener: l });
  return { client, l, ad };
}

describe('the simulated ad client', () => {
  it('reports loaded about 300 ms after the load call', () => {
    const { l, ad } = banner('load');
    ad.load();
    vi.advanceTimersByTime(LOAD_DELAY_MS - 1);
    expect(l.onAdLoaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(l.onAdLoaded).toHaveBeenCalledWith(ad);
  });

  it('reports a failure whose text form is the network error form', () => {
    const { l, ad } = banner('fail');
    ad.load();
    vi.advanceTimersByTime(LOAD_DELAY_MS);
    const error = l.onAdFailedToLoad.mock.calls[0]?.[1];
    expect(String(error)).toBe('LoadAdError(code: 3, message: No fill.)');
  });

  it('in never mode stays silent', () => {
    const { l, ad } = banner('never');
    ad.load();
    vi.advanceTimersByTime(60_000);
    expect(Object.values(l).every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  it('counts live banners and sends nothing for a released one', () => {
    const { client, l, ad } = banner('load');
    expect(client.live).toBe(1);
    ad.load();
    ad.dispose();
    ad.dispose();
    vi.advanceTimersByTime(LOAD_DELAY_MS);
    expect(client.live).toBe(0);
    expect(l.onAdLoaded).not.toHaveBeenCalled();
  });

  it('a tap on a loaded banner reports opened, and closing the ad page reports closed', () => {
    const { l, ad } = banner('load');
    const host = document.createElement('div');
    document.body.append(host);
    ad.attachView(host);
    (host.firstChild as HTMLElement).click();
    expect(l.onAdOpened).not.toHaveBeenCalled(); // not loaded yet
    ad.load();
    vi.advanceTimersByTime(LOAD_DELAY_MS);
    (host.firstChild as HTMLElement).click();
    expect(l.onAdOpened).toHaveBeenCalledOnce();
    document.querySelector<HTMLButtonElement>('.sim-ad-sheet button')?.click();
    expect(l.onAdClosed).toHaveBeenCalledOnce();
  });

  it('requires no privacy options, and has no form to show', async () => {
    const { client } = banner('load');
    await expect(client.privacyOptionsRequired()).resolves.toBe(false);
    await expect(client.showPrivacyOptionsForm()).resolves.toBe(false);
  });
});
