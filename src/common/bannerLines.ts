// What each page writes to the debug log for its banner's events, keyed by the
// page's class name. A null entry writes nothing.
import type { LoadAdError } from '../platform/types';

export type BannerPageName =
  | 'HomePage'
  | 'AboutUs'
  | 'ContactUs'
  | 'Introduction'
  | 'Cytology'
  | 'Genetics'
  | 'Ecosystem'
  | 'Viruses'
  | 'Taxonomy'
  | 'Nutrition'
  | 'Transport'
  | 'Diffusion'
  | 'Excretion'
  | 'Reproduction'
  | 'Neurology'
  | 'Questions'
  | 'Laboratory'
  | 'Microscope';

export interface BannerLines {
  readonly loaded: string;
  readonly failed: (error: LoadAdError) => string;
  readonly opened: string;
  readonly closed: string;
}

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

export const BANNER_LINES: Readonly<Record<BannerPageName, BannerLines | null>> = {
  HomePage: generic(false),
  Cytology: generic(false),
  Diffusion: generic(true),
  Ecosystem: generic(true),
  AboutUs: named('AboutUs'),
  ContactUs: named('ContactUs'),
  Excretion: named('Excretion'),
  Nutrition: named('Nutrition'),
  Questions: named('Questions'),
  Reproduction: named('Reproduction'),
  Viruses: named('Viruses'),
  Genetics: null,
  Introduction: null,
  Laboratory: null,
  Microscope: null,
  Neurology: null,
  Taxonomy: null,
  Transport: null,
};
