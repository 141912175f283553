import { useLayoutEffect, useState } from 'react';
import { useServices } from '../platform/services';
import { BANNER_SIZE, type BannerAd, type BannerAdListener } from '../platform/types';
import { usePageDirectory } from './pageDirectory';
import { usePageStarted } from './PageStack';

export interface BannerState {
  /** The page's banner, or null before start and after a failed load. */
  readonly bannerAd: BannerAd | null;
  /** True once the banner has reported loaded. */
  readonly isLoaded: boolean;
}

const EMPTY: BannerState = { bannerAd: null, isLoaded: false };

/**
 * A page's banner: created and loaded once when the page starts, shown once it
 * loads, released when it fails and when the page closes. Events that arrive
 * after the page has closed change nothing and write nothing.
 */
export function useBannerAd(page: string): BannerState {
  const { ads, debugLog, settings } = useServices();
  const directory = usePageDirectory();
  const [state, setState] = useState<BannerState>(EMPTY);
  // A page made ahead starts when it is opened.
  const started = usePageStarted();

  // Layout effect: the banner exists before the page's first frame is painted.
  useLayoutEffect(() => {
    if (!started) return;
    const lines = directory.bannerLines(page);
    const log = (line: string) => debugLog.log(line);
    let open = true;
    let _bannerAd: BannerAd | null = null;

    function _loadBannerAd(): void {
      const listener: BannerAdListener = {
        onAdLoaded(ad) {
          if (!open) {
            ad.dispose();
            return;
          }
          if (ad !== _bannerAd) return;
          if (lines) log(lines.loaded);
          setState({ bannerAd: ad, isLoaded: true });
        },
        onAdFailedToLoad(ad, error) {
          if (!open || ad !== _bannerAd) return;
          if (lines) log(lines.failed(error));
          ad.dispose();
          _bannerAd = null;
          // Redraw at once: a failure after the view was shown must take the slot with it.
          setState(EMPTY);
        },
        onAdOpened(ad) {
          if (open && ad === _bannerAd && lines) log(lines.opened);
        },
        onAdClosed(ad) {
          if (open && ad === _bannerAd && lines) log(lines.closed);
        },
      };
      const ad = ads.createBanner({ adUnitId: settings.adUnitId, size: BANNER_SIZE, request: {}, listener });
      // Kept before the load starts, so even an answer given at once is recognised.
      _bannerAd = ad;
      ad.load();
      setState({ bannerAd: ad, isLoaded: false });
    }

    _loadBannerAd();
    return () => {
      open = false;
      _bannerAd?.dispose();
      _bannerAd = null;
    };
  }, [ads, debugLog, settings, page, directory, started]);

  return state;
}
