// The app's entries in the browser history carry a marker, their level (how far
// above the app's first entry in this tab they stand) and the page-stack depth
// they were made for. Levels survive a reload, so the app knows how far back the
// page the user came from lies. It sits with the platform because leaving the
// app is the platform's business too.
export const ENTRY_MARK = 'quenmora';

export interface EntryState {
  readonly quenmora: typeof ENTRY_MARK;
  /** Entries between this one and the app's first entry in the tab. */
  readonly level: number;
  /** The page-stack depth the entry stands for (0: the first page). */
  readonly depth: number;
}

export const session = {
  leaving: false,
};

export function isOurEntry(state: unknown): state is EntryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as EntryState).quenmora === ENTRY_MARK &&
    Number.isInteger((state as EntryState).level) &&
    Number.isInteger((state as EntryState).depth)
  );
}

/** Leaves the app by going back past its first history entry, to the page the user came from. */
export function leaveApp(): void {
  session.leaving = true;
  const level = isOurEntry(history.state) ? history.state.level : 0;
  history.go(-(level + 1));
  // With no page before ours (the app opened in a fresh tab) going back does
  // nothing; replace the app with a blank page so it is left all the same.
  setTimeout(() => {
    if (document.visibilityState === 'visible') location.replace('about:blank');
  }, 400);
}
