/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_AD_UNIT_ID: string;
  readonly VITE_PRIVACY_POLICY_URL: string;
  readonly VITE_CONTACT_EMAIL: string;
  readonly VITE_CONTACT_PHONE: string;
  readonly VITE_ADS_SIMULATE: string;
  readonly VITE_ADS_CHILD_DIRECTED: string;
  readonly VITE_ADS_UNDER_AGE_OF_CONSENT: string;
  readonly VITE_ADS_MAX_CONTENT_RATING: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
