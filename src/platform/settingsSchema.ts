// Validation of the build-time settings. Pure, so the build config and the
// tests share it; a bad value stops the build with a message naming the setting.

export const PRIVACY_POLICY_PATH = '/p/quenmora-privacy-policy.html';

export const ADS_SIMULATE_MODES = ['load', 'fail', 'never'] as const;
export type AdsSimulateMode = (typeof ADS_SIMULATE_MODES)[number];

export const BOOLEANS = ['true', 'false'] as const;
export type BooleanText = (typeof BOOLEANS)[number];

/** The ad network's maximum content ratings, from general audiences up to mature. */
export const AD_CONTENT_RATINGS = ['G', 'PG', 'T', 'MA'] as const;
export type AdContentRating = (typeof AD_CONTENT_RATINGS)[number];

/** Who the ads are for, sent with every ad request on Android. */
export interface AdsAudience {
  readonly childDirected: boolean;
  readonly underAgeOfConsent: boolean;
  readonly maxContentRating: AdContentRating;
}

export interface BuildSettings {
  readonly VITE_AD_UNIT_ID: string;
  readonly VITE_PRIVACY_POLICY_URL: string;
  readonly VITE_CONTACT_EMAIL: string;
  readonly VITE_CONTACT_PHONE: string;
  readonly VITE_ADS_SIMULATE: AdsSimulateMode;
  readonly VITE_ADS_CHILD_DIRECTED: BooleanText;
  readonly VITE_ADS_UNDER_AGE_OF_CONSENT: BooleanText;
  readonly VITE_ADS_MAX_CONTENT_RATING: AdContentRating;
}

export const DEFAULT_SETTINGS: BuildSettings = {
  // The ad network's published test banner unit: safe to ship in development builds.
  VITE_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_PRIVACY_POLICY_URL: `https://quenmora.blogspot.com${PRIVACY_POLICY_PATH}`,
  VITE_CONTACT_EMAIL: 'quenmora.app@gmail.com',
  VITE_CONTACT_PHONE: '+255 700 000 000',
  VITE_ADS_SIMULATE: 'load',
  // A school book is read by children: ask for child-safe, non-personalised ads unless told otherwise.
  VITE_ADS_CHILD_DIRECTED: 'true',
  VITE_ADS_UNDER_AGE_OF_CONSENT: 'true',
  VITE_ADS_MAX_CONTENT_RATING: 'G',
};

export class SettingError extends Error {
  override name = 'SettingError';
}

const fail = (name: keyof BuildSettings, why: string, value: string): never => {
  throw new SettingError(`Build setting ${name} ${why} (got ${JSON.stringify(value)}).`);
};

function adUnitId(value: string): string {
  if (!/^ca-app-pub-\d{16}\/\d{10}$/.test(value)) {
    fail('VITE_AD_UNIT_ID', 'must be an ad unit identifier like ca-app-pub-0000000000000000/0000000000', value);
  }
  return value;
}

function privacyPolicyUrl(value: string): string {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    fail('VITE_PRIVACY_POLICY_URL', 'must be an absolute https address', value);
  }
  if (
    !url ||
    url.protocol !== 'https:' ||
    url.username !== '' ||
    url.password !== '' ||
    url.search !== '' ||
    url.hash !== '' ||
    url.pathname !== PRIVACY_POLICY_PATH ||
    url.href !== value
  ) {
    fail('VITE_PRIVACY_POLICY_URL', `must be https://<host>${PRIVACY_POLICY_PATH} with nothing else`, value);
  }
  return value;
}

function contactEmail(value: string): string {
  if (!/^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value)) {
    fail('VITE_CONTACT_EMAIL', 'must be a plain e-mail address', value);
  }
  return value;
}

function contactPhone(value: string): string {
  if (!/^\+?[0-9][0-9 ()-]{4,22}[0-9]$/.test(value)) {
    fail('VITE_CONTACT_PHONE', 'must be a plain phone number (digits, spaces, +, -, parentheses)', value);
  }
  return value;
}

function adsSimulate(value: string): AdsSimulateMode {
  if (!(ADS_SIMULATE_MODES as readonly string[]).includes(value)) {
    fail('VITE_ADS_SIMULATE', `must be one of ${ADS_SIMULATE_MODES.join(', ')}`, value);
  }
  return value as AdsSimulateMode;
}

function oneOf<T extends string>(name: keyof BuildSettings, allowed: readonly T[], value: string): T {
  if (!(allowed as readonly string[]).includes(value)) fail(name, `must be one of ${allowed.join(', ')}`, value);
  return value as T;
}

/** Reads the settings from an environment, filling in defaults; throws SettingError on a bad value. */
export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const pick = (name: keyof BuildSettings): string => {
    const v = env[name];
    return v === undefined || v === '' ? DEFAULT_SETTINGS[name] : v;
  };
  return {
    VITE_AD_UNIT_ID: adUnitId(pick('VITE_AD_UNIT_ID')),
    VITE_PRIVACY_POLICY_URL: privacyPolicyUrl(pick('VITE_PRIVACY_POLICY_URL')),
    VITE_CONTACT_EMAIL: contactEmail(pick('VITE_CONTACT_EMAIL')),
    VITE_CONTACT_PHONE: contactPhone(pick('VITE_CONTACT_PHONE')),
    VITE_ADS_SIMULATE: adsSimulate(pick('VITE_ADS_SIMULATE')),
    VITE_ADS_CHILD_DIRECTED: oneOf('VITE_ADS_CHILD_DIRECTED', BOOLEANS, pick('VITE_ADS_CHILD_DIRECTED')),
    VITE_ADS_UNDER_AGE_OF_CONSENT: oneOf(
      'VITE_ADS_UNDER_AGE_OF_CONSENT',
      BOOLEANS,
      pick('VITE_ADS_UNDER_AGE_OF_CONSENT'),
    ),
    VITE_ADS_MAX_CONTENT_RATING: oneOf(
      'VITE_ADS_MAX_CONTENT_RATING',
      AD_CONTENT_RATINGS,
      pick('VITE_ADS_MAX_CONTENT_RATING'),
    ),
  };
}

/** Edits needed to turn `a` into `b` (insert, delete, replace one character). */
function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(prev[j]! + 1, row[j - 1]! + 1, prev[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = row;
  }
  return prev[b.length]!;
}

/**
 * A release build takes nothing on trust: every value that identifies the maker is
 * given, none is a placeholder, and no `VITE_` name looks like a misspelt setting.
 * Throws SettingError naming the setting.
 */
export function checkReleaseSettings(env: Readonly<Record<string, string | undefined>>): void {
  const known = Object.keys(DEFAULT_SETTINGS) as (keyof BuildSettings)[];
  for (const name of Object.keys(env)) {
    if (!name.startsWith('VITE_') || (known as string[]).includes(name)) continue;
    const near = known.find((k) => editDistance(name, k) <= 3);
    if (near) throw new SettingError(`Build setting ${name} is not a setting: did you mean ${near}?`);
  }
  for (const name of known) {
    if (env[name] === '') fail(name, 'must not be empty in a release build', '');
  }
  const placeholders: readonly (keyof BuildSettings)[] = [
    'VITE_AD_UNIT_ID',
    'VITE_PRIVACY_POLICY_URL',
    'VITE_CONTACT_EMAIL',
    'VITE_CONTACT_PHONE',
  ];
  for (const name of placeholders) {
    const value = env[name];
    if (value === undefined || value === DEFAULT_SETTINGS[name]) {
      fail(
        name,
        "must be given for a release build (the default is a placeholder or the ad network's test value)",
        value ?? '',
      );
    }
  }
}
