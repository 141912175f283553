// Inline marks inside lesson texts (see `TextBlock.text`).

const ITALIC_MARK = /<\/?i>/g;

/** The text a reader sees: the italic marks removed. */
export const drawnText = (text: string): string => text.replace(ITALIC_MARK, '');

/** Lines of a lesson text, one per part. */
export const lines = (...parts: string[]): string => parts.join('\n');

/** Paragraphs of a lesson text, an empty line between parts. */
export const paragraphs = (...parts: string[]): string => parts.join('\n\n');
