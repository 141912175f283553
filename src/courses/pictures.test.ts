import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import sizes from '../common/imageSizes.json';
import { aboutUsPage } from '../Pages/about_us';
import { contactUsPage } from '../Pages/contact_us';
import { CATALOGUE, LESSON_IDS, type Placement } from './catalogue';
import { LESSONS } from './index';

const publicDir = join(__dirname, '..', '..', 'public');

// Pictures the welcome screen, the hero card and the drawer show; the tiles' come from the catalogue.
const APP_PICTURES = [
  'images/learn2.jfif',
  'images/science.png',
  'images/testjar.png',
  ...LESSON_IDS.flatMap((id) => {
    const p: Placement = CATALOGUE[id].placement;
    return p.kind === 'course' ? [p.tile.picture] : p.kind === 'quick' ? [p.picture] : [];
  }),
];

const pagePictures = [
  ...Object.values(LESSONS),
  aboutUsPage,
  contactUsPage({ contactEmail: 'a@b.c', contactPhone: '1' }),
].flatMap((lesson) => lesson.blocks.flatMap((b) => (b.kind === 'cover' || b.kind === 'figure' ? [b.src] : [])));

const FORMAT_OF: Record<string, string> = {
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  jfif: 'jpeg',
  gif: 'gif',
  webp: 'webp',
};

describe('pictures', () => {
  it.each([...new Set([...APP_PICTURES, ...pagePictures])])(
    '%s exists and decodes in the format its name says',
    async (path) => {
      const file = join(publicDir, path);
      expect(existsSync(file), `${path} is missing`).toBe(true);
      const meta = await sharp(file).metadata();
      const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
      expect(meta.format).toBe(FORMAT_OF[ext]);
      expect(meta.width).toBeGreaterThan(0);
    },
  );

  it('the size table matches the files, so every picture box is reserved at its true shape', async () => {
    const files = readdirSync(join(publicDir, 'images')).filter((n) => !n.startsWith('.'));
    const actual: Record<string, [number, number]> = {};
    for (const name of files) {
      const meta = await sharp(join(publicDir, 'images', name)).metadata();
      actual[`images/${name}`] = [meta.width ?? 0, meta.height ?? 0];
    }
    expect(sizes).toEqual(actual);
  });
});
