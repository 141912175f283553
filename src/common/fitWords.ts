// Texts wrap at word boundaries only, never inside a word. A word wider than
// its whole box (a long word under large text, or a very narrow screen) would
// stick out, so such a text is scaled down until its longest word fits; a text
// whose words all fit is left exactly as drawn.

const SET = 'qmFitSet';
const BASE = 'qmFitBase';

const px = (v: string): number => parseFloat(v) || 0;

function paddedAcross(el: HTMLElement): boolean {
  const cs = getComputedStyle(el);
  const padded = px(cs.paddingLeft) + px(cs.paddingRight) > 0;
  el.dataset.qmPadded = padded ? 'yes' : 'no';
  return padded;
}

/**
 * How far a padded text's lines reach from its content's left edge. Its scroll
 * width misses words that run only into the padding, so the lines are measured;
 * a space left hanging at a line's end (narrower than half the size) is not a word.
 */
function textExtent(el: HTMLElement, padLeft: number, size: number): number {
  const box = el.getBoundingClientRect();
  // Layout pixels, though a page opening is drawn scaled for a moment.
  const k = el.offsetWidth > 0 ? box.width / el.offsetWidth : 1;
  const range = document.createRange();
  range.selectNodeContents(el);
  let right = 0;
  for (const r of range.getClientRects()) {
    if (r.width / k >= size * 0.5) right = Math.max(right, (r.right - box.left) / k);
  }
  return right - el.clientLeft - padLeft;
}

/** Scales down each text whose longest word is wider than its box; undoes that once the word fits again. */
export function fitLongWords(texts: readonly HTMLElement[]): void {
  // Back to the drawn size first, unless something else has set a size since.
  for (const el of texts) {
    const set = el.dataset[SET];
    if (set === undefined) continue;
    if (el.style.fontSize === set) el.style.fontSize = el.dataset[BASE] ?? '';
    delete el.dataset[SET];
    delete el.dataset[BASE];
  }
  // All reads after one layout, then all writes.
  const shrink: [HTMLElement, string][] = [];
  for (const el of texts) {
    if (el.clientWidth === 0) continue;
    const padded = el.dataset.qmPadded === undefined ? paddedAcross(el) : el.dataset.qmPadded === 'yes';
    if (!padded && el.scrollWidth <= el.clientWidth) continue;
    const cs = getComputedStyle(el);
    const padLeft = px(cs.paddingLeft);
    const room = el.clientWidth - padLeft - px(cs.paddingRight);
    const drawn = padded ? textExtent(el, padLeft, px(cs.fontSize)) : el.scrollWidth - padLeft - px(cs.paddingRight);
    const parent = el.parentElement;
    if (room <= 0 || drawn <= room + 0.5 || !parent) continue;
    // In em of the parent, so a text zoom the platform applies is not applied twice.
    const size = (px(cs.fontSize) * room * 0.99) / drawn / px(getComputedStyle(parent).fontSize);
    shrink.push([el, `${size.toFixed(4)}em`]);
  }
  for (const [el, size] of shrink) {
    el.dataset[BASE] = el.style.fontSize;
    el.style.fontSize = size;
    el.dataset[SET] = el.style.fontSize;
  }
}

/**
 * Keeps the texts under `root` that `selector` picks fitted: now, before the
 * first paint, and in the next frame whenever the root's size changes.
 */
export function watchLongWords(root: HTMLElement, selector: string): () => void {
  const run = () => fitLongWords([...root.querySelectorAll<HTMLElement>(selector)]);
  run();
  // Without a ResizeObserver (an old WebView) the first fit stands.
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  let frame = 0;
  // A frame later, so the fitting's own change of size is seen as a new one, not a loop.
  const later = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(run);
  };
  const observer = new ResizeObserver(later);
  observer.observe(root);
  // A web font that arrives late widens the words without resizing the box.
  document.fonts.addEventListener('loadingdone', later);
  return () => {
    observer.disconnect();
    document.fonts.removeEventListener('loadingdone', later);
    cancelAnimationFrame(frame);
  };
}
