// What each page writes to the debug log for its banner's events, by log group.
import type { BannerLines } from '../common/pageDirectory';

/**
 * generic: "banner ad loaded" and the like; genericWithError adds the error's text to a failure;
 * named: "<Page> Banner Ad loaded." and the like; silent: writes nothing.
 */
export type BannerGroup = 'generic' | 'genericWithError' | 'named' | 'silent';

const generic = (withError: boolean): BannerLines => ({
  loaded: 'banner ad loaded',
  failed: withError ? (error) => `banner ad failed to load: ${error.toString()}` : () => 'banner ad failed to load',
  opened: 'banner ad opened',
  closed: 'banner ad closed',
});

const named = (page: string): BannerLines => ({
  loaded: `${page} Banner Ad loaded.`,
  failed: (error) => `${page} Banner Ad failed to load: ${error.toString()}`,
  opened: `${page} Banner Ad opened.`,
  closed: `${page} Banner Ad closed.`,
});

export function bannerLinesOf(page: string, group: BannerGroup): BannerLines | null {
  switch (group) {
    case 'generic':
      return generic(false);
    case 'genericWithError':
      return generic(true);
    case 'named':
      return named(page);
    case 'silent':
      return null;
  }
}
