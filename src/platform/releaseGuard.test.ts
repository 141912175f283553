import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkReleaseSettings, SettingError } from './settingsSchema';

// What a maker must give for a build that ships.
const REAL = {
  VITE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  VITE_PRIVACY_POLICY_URL: 'https://example.org/p/quenmora-privacy-policy.html',
  VITE_CONTACT_EMAIL: 'hello@example.org',
  VITE_CONTACT_PHONE: '+44 20 7946 0000',
};

describe('the release guard', () => {
  it('lets a build with every real value through', () => {
    expect(() => checkReleaseSettings(REAL)).not.toThrow();
  });

  it.each<[name: string, value: string | undefined]>([
    ['VITE_AD_UNIT_ID', ''],
    ['VITE_AD_UNIT_ID', undefined],
    ['VITE_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'],
    ['VITE_PRIVACY_POLICY_URL', ''],
    ['VITE_PRIVACY_POLICY_URL', 'https://quenmora.blogspot.com/p/quenmora-privacy-policy.html'],
    ['VITE_CONTACT_EMAIL', 'quenmora.app@gmail.com'],
    ['VITE_CONTACT_PHONE', '+255 700 000 000'],
    ['VITE_ADS_SIMULATE', ''],
    ['VITE_ADUNIT_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['VITE_CONTACT_EMAL', 'hello@example.org'],
  ])('stops on %s = %j, naming it', (name, value) => {
    const env: Record<string, string | undefined> = { ...REAL, [name]: value };
    if (value === undefined) delete env[name];
    expect(() => checkReleaseSettings(env)).toThrow(SettingError);
    expect(() => checkReleaseSettings(env)).toThrow(name);
  });

  it('stops the real release build, naming the setting, while a default build still works', () => {
    const out = mkdtempSync(join(tmpdir(), 'qm-release-'));
    const build = (mode: string[], env: Record<string, string>) =>
      execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', out, ...mode], {
        // A production build, as the README's commands make: the test runner's own mode would change what ships.
        env: { ...process.env, NODE_ENV: 'production', ...env },
        encoding: 'utf8',
        stdio: 'pipe',
      });
    try {
      let failure = '';
      try {
        build(['--mode', 'release'], { ...REAL, VITE_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' });
      } catch (err) {
        failure = String((err as { stderr?: string }).stderr);
      }
      expect(failure).toContain('VITE_AD_UNIT_ID');
      expect(() => build([], {})).not.toThrow();
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
