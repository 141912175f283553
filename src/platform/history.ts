// The app's entries in the browser history carry this marker and their depth,
// so entries left over from an earlier visit are told apart from ours. It sits with
// the platform because leaving the app is the platform's business too.
export interface EntryState {
  readonly quenmora: string;
  readonly depth: number;
}

export const session = {
  id: Math.random().toString(36).slice(2),
  leaving: false,
};

export function isOurEntry(state: unknown): state is EntryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as EntryState).quenmora === session.id &&
    typeof (state as EntryState).depth === 'number'
  );
}

/** Leaves the app by going back past its first history entry. */
export function leaveApp(): void {
  session.leaving = true;
  const depth = isOurEntry(history.state) ? history.state.depth : 0;
  history.go(-(depth + 1));
  // With no page before ours (the app opened in a fresh tab) going back does
  // nothing; replace the app with a blank page so it is left all the same.
  setTimeout(() => {
    if (document.visibilityState === 'visible') location.replace('about:blank');
  }, 400);
}
