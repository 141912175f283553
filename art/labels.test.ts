// Every text in a lesson diagram must be readable on a 360-px phone: at least
// 40 px on the 1080-px drawing (about 12 CSS px in a 320-px column).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LESSONS } from '../src/courses/index';

const MIN_AT_1080 = 40;
const artDir = join(__dirname);

/** Every font size a source declares: attributes, style attributes and style sheets. */
export function fontSizes(svg: string): number[] {
  const sizes: number[] = [];
  for (const m of svg.matchAll(/font-size\s*[:=]\s*["']?\s*([\d.]+)(px)?/g)) sizes.push(Number(m[1]));
  // The `font` shorthand: style and weight words or numbers, then the size.
  for (const m of svg.matchAll(/\bfont\s*:\s*(?:(?:[a-z-]+|\d{3})\s+)*([\d.]+)px/g)) sizes.push(Number(m[1]));
  return sizes;
}

const widthOf = (svg: string): number => Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? NaN);

const figures = [
  ...new Set(
    Object.values(LESSONS).flatMap((l) => l.blocks.flatMap((b) => (b.kind === 'figure' ? [b.src] : []))),
  ),
].map((src) => [src, join(artDir, `${src.slice('images/'.length)}.svg`)] as const);

describe('diagram labels', () => {
  it('reads sizes from each way a source can state them', () => {
    expect(
      fontSizes(
        `<style>.a{font:600 42px 'Montserrat'} .b{font-size:30px} .c{font: italic 700 44px/1.2 "Montserrat"}</style><text font-size="46">x</text><text style="font-size: 12px">y</text>`,
      ).sort((a, b) => a - b),
    ).toEqual([12, 30, 42, 44, 46]);
  });

  it.each(figures)('%s: every text is at least 40 px at 1080 wide', (src, file) => {
    expect(existsSync(file), `${src} has no source in art/`).toBe(true);
    const svg = readFileSync(file, 'utf8');
    const width = widthOf(svg);
    expect(width).toBeGreaterThan(0);
    const sizes = fontSizes(svg);
    expect(sizes.length, `${src} states no text size`).toBeGreaterThan(0);
    const smallest = Math.min(...sizes) * (1080 / width);
    expect(smallest, `${src}: smallest text ${smallest.toFixed(1)} px at 1080 wide`).toBeGreaterThanOrEqual(
      MIN_AT_1080,
    );
  });
});
