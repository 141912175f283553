import { beforeEach, describe, expect, it, vi } from 'vitest';

const launcher = vi.hoisted(() => ({
  opened: [] as string[],
  answer: (): Promise<{ completed: boolean }> => Promise.resolve({ completed: true }),
}));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: ({ url }: { url: string }) => {
      launcher.opened.push(url);
      return launcher.answer();
    },
  },
}));

import { nativeLauncher } from './launcher';

const policy = 'https://example.org/p/quenmora-privacy-policy.html';

beforeEach(() => {
  launcher.opened = [];
});

describe('opening a web page on Android', () => {
  it.each<[string, () => Promise<{ completed: boolean }>, boolean]>([
    ['the system opened it', () => Promise.resolve({ completed: true }), true],
    ['no app could open it', () => Promise.resolve({ completed: false }), false],
    ['the plugin call rejected', () => Promise.reject(new Error('no activity')), false],
  ])('answers whether it could: %s', async (_case, answer, expected) => {
    launcher.answer = answer;
    await expect(nativeLauncher.launch(policy)).resolves.toBe(expected);
    expect(launcher.opened).toEqual([policy]);
  });

  it.each(['javascript:alert(1)', 'file:///data/data/com.quenmora.biology/x.html', 'intent://scan#Intent;end', 'not a url'])(
    'refuses %s without asking the system',
    async (url) => {
      await expect(nativeLauncher.launch(url)).resolves.toBe(false);
      expect(launcher.opened).toEqual([]);
    },
  );
});
