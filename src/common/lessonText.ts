// Inline marks inside lesson texts (see `TextBlock.text`).

const ITALIC_MARK = /<\/?i>/g;

/** The text a reader sees: the italic marks removed. */
export const drawnText = (text: string): string => text.replace(ITALIC_MARK, '');
