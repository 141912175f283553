// A stand-in for the ad network on the web: it draws a 320x50 test banner and
// answers load requests the way the build asks (load, fail or never).
import type { AdsClient, BannerAd, BannerAdOptions, LoadAdError } from '../types';
import type { AdsSimulateMode } from '../settingsSchema';

export type SimulatedOutcome = AdsSimulateMode | { readonly outcome: AdsSimulateMode; readonly delayMs: number };

/**
 * Test seam: browser tests may install `window.__simAds.decide` before the app
 * starts to choose each banner's outcome; they read `live()` to find leaks.
 */
export interface SimulatedAdsProbe {
  decide?: (adUnitId: string, index: number) => SimulatedOutcome;
  /** Installed by the app: absent until it has started. */
  live?: () => number;
  created?: () => number;
}

declare global {
  interface Window {
    __simAds?: SimulatedAdsProbe;
  }
}

export const LOAD_DELAY_MS = 300;

export class SimulatedLoadAdError implements LoadAdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}

type Timer = ReturnType<typeof setTimeout>;

export class SimulatedAdsClient implements AdsClient {
  private liveCount = 0;
  private createdCount = 0;

  constructor(
    private readonly mode: AdsSimulateMode,
    private readonly decide?: (adUnitId: string, index: number) => SimulatedOutcome,
  ) {}

  initialize(): Promise<unknown> {
    return Promise.resolve({ adapterStatuses: { simulated: 'ready' } });
  }

  /** The web has no consent regime of its own, so no privacy options are required. */
  privacyOptionsRequired(): Promise<boolean> {
    return Promise.resolve(false);
  }

  showPrivacyOptionsForm(): Promise<boolean> {
    return Promise.resolve(false);
  }

  get live(): number {
    return this.liveCount;
  }

  get created(): number {
    return this.createdCount;
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const index = this.createdCount++;
    this.liveCount++;
    const decided = this.decide?.(options.adUnitId, index) ?? this.mode;
    const { outcome, delayMs } = typeof decided === 'string' ? { outcome: decided, delayMs: LOAD_DELAY_MS } : decided;
    return new SimulatedBanner(options, outcome, delayMs, () => this.liveCount--);
  }
}

class SimulatedBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size;
  private disposed = false;
  private loaded = false;
  private timer: Timer | undefined;
  private opened = false;
  private readonly views = new Set<() => void>();

  constructor(
    private readonly options: BannerAdOptions,
    private readonly outcome: AdsSimulateMode,
    private readonly delayMs: number,
    private readonly onRelease: () => void,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): void {
    if (this.disposed || this.timer !== undefined || this.outcome === 'never') return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.disposed) return;
      if (this.outcome === 'load') {
        this.loaded = true;
        for (const fill of this.views) fill();
        this.options.listener.onAdLoaded(this);
      } else {
        this.options.listener.onAdFailedToLoad(this, new SimulatedLoadAdError(3, 'No fill.'));
      }
    }, this.delayMs);
  }

  attachView(host: HTMLElement): () => void {
    const view = document.createElement('div');
    view.className = 'sim-banner';
    view.setAttribute('role', 'link');
    view.setAttribute('aria-label', 'Test advertisement');
    view.tabIndex = 0;
    const show = () => {
      if (this.loaded && !this.disposed) {
        view.textContent = 'Test Ad · 320 x 50';
        view.dataset.loaded = 'true';
      }
    };
    show();
    const onTap = () => {
      if (!this.loaded || this.disposed || this.opened) return;
      this.opened = true;
      this.options.listener.onAdOpened(this);
      // The "advertiser's page": closing it brings the user back, which the
      // real network reports as closed.
      const sheet = document.createElement('div');
      sheet.className = 'sim-ad-sheet';
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-label', 'Test advertiser page');
      const back = document.createElement('button');
      back.type = 'button';
      back.textContent = 'Close test ad';
      back.addEventListener('click', () => {
        sheet.remove();
        this.opened = false;
        if (!this.disposed) this.options.listener.onAdClosed(this);
      });
      sheet.append(back);
      document.body.append(sheet);
      back.focus();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') onTap();
    };
    view.addEventListener('click', onTap);
    view.addEventListener('keydown', onKey);
    host.append(view);
    // A view attached before the banner loads fills in once it does.
    this.views.add(show);
    return () => {
      this.views.delete(show);
      view.removeEventListener('click', onTap);
      view.removeEventListener('keydown', onKey);
      view.remove();
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.onRelease();
  }
}
