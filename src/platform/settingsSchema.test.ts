import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, readBuildSettings, SettingError } from './settingsSchema';

describe('build settings', () => {
  it('fills every setting with its default when none is given', () => {
    expect(readBuildSettings({})).toEqual(DEFAULT_SETTINGS);
  });

  it('takes valid values as given', () => {
    const env = {
      VITE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
      VITE_PRIVACY_POLICY_URL: 'https://example.org/p/quenmora-privacy-policy.html',
      VITE_CONTACT_EMAIL: 'hello@example.org',
      VITE_CONTACT_PHONE: '+44 (20) 7946-0000',
      VITE_ADS_SIMULATE: 'never',
      VITE_ADS_CHILD_DIRECTED: 'false',
      VITE_ADS_UNDER_AGE_OF_CONSENT: 'false',
      VITE_ADS_MAX_CONTENT_RATING: 'T',
    };
    expect(readBuildSettings(env)).toEqual(env);
  });

  it.each<[string, string]>([
    ['VITE_PRIVACY_POLICY_URL', 'http://example.org/p/quenmora-privacy-policy.html'],
    ['VITE_PRIVACY_POLICY_URL', 'https://example.org/p/other.html'],
    ['VITE_PRIVACY_POLICY_URL', 'https://example.org/p/quenmora-privacy-policy.html?x=1'],
    ['VITE_PRIVACY_POLICY_URL', 'https://user:pw@example.org/p/quenmora-privacy-policy.html'],
    ['VITE_PRIVACY_POLICY_URL', 'javascript:alert(1)//p/quenmora-privacy-policy.html'],
    ['VITE_PRIVACY_POLICY_URL', 'not a url'],
    ['VITE_AD_UNIT_ID', 'ca-app-pub-123/456'],
    ['VITE_CONTACT_EMAIL', 'no-at-sign.example.org'],
    ['VITE_CONTACT_EMAIL', 'a@b.org\nInjected line'],
    ['VITE_CONTACT_PHONE', 'call me'],
    ['VITE_ADS_SIMULATE', 'sometimes'],
    ['VITE_ADS_CHILD_DIRECTED', 'yes'],
    ['VITE_ADS_UNDER_AGE_OF_CONSENT', 'TRUE'],
    ['VITE_ADS_MAX_CONTENT_RATING', 'R'],
  ])('stops the build on a bad %s (%s) with a message naming it', (name, value) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(SettingError);
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
  });
});
