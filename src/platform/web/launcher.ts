import type { WebLauncher } from '../types';

/** Opens an address in a new browsing context that cannot reach back into the app. */
export const browserLauncher = {
  launch(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    // Only web pages: an address can never turn this into a script or file URL.
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return Promise.resolve(false);
    // 'noopener' would make window.open answer null even on success; open a blank
    // context instead, cut its opener, then send it to the address.
    const opened = window.open('', '_blank');
    if (!opened) return Promise.resolve(false);
    try {
      opened.opener = null;
      opened.location.replace(parsed.href);
    } catch {
      opened.close();
      return Promise.resolve(false);
    }
    return Promise.resolve(true);
  },
} satisfies WebLauncher;
