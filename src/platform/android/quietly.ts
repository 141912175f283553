/**
 * Runs a plugin call and forgets how it ended: a call that rejects (or throws
 * before it returns a promise) must never reach the pages.
 */
export function quietly<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return run().catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}
