import type { AppCloser } from '../types';
import { leaveApp } from '../history';

/** Closes the window; where the browser refuses (a tab the app did not open), leaves by history. */
export const browserCloser = {
  close(): void {
    window.close();
    // window.close() is silently refused for most tabs; if we are still here, go back out.
    setTimeout(() => {
      if (!window.closed) leaveApp();
    }, 50);
  },
} satisfies AppCloser;
