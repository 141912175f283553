import type { Settings } from './types';
import type { AdContentRating, AdsAudience, AdsSimulateMode } from './settingsSchema';

// Filled in by the build (vite.config.ts validates and defines every value).
export const settings: Settings = {
  adUnitId: import.meta.env.VITE_AD_UNIT_ID,
  privacyPolicyUrl: import.meta.env.VITE_PRIVACY_POLICY_URL,
  contactEmail: import.meta.env.VITE_CONTACT_EMAIL,
  contactPhone: import.meta.env.VITE_CONTACT_PHONE,
};

export const adsSimulateMode = import.meta.env.VITE_ADS_SIMULATE as AdsSimulateMode;

export const adsAudience: AdsAudience = {
  childDirected: import.meta.env.VITE_ADS_CHILD_DIRECTED === 'true',
  underAgeOfConsent: import.meta.env.VITE_ADS_UNDER_AGE_OF_CONSENT === 'true',
  maxContentRating: import.meta.env.VITE_ADS_MAX_CONTENT_RATING as AdContentRating,
};
