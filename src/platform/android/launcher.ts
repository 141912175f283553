import { AppLauncher } from '@capacitor/app-launcher';
import type { WebLauncher } from '../types';

/** Hands a web address to the system, which opens it in the browser. */
export const nativeLauncher = {
  async launch(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    // Only web pages: an address must never start another app through its own scheme.
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed === true;
    } catch {
      return false;
    }
  },
} satisfies WebLauncher;
