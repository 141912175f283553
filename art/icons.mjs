// Makes the installed app's icons from the tile picture of the test tubes:
// a rounded blue badge for "any", and a full-bleed one with the picture inside
// the maskable safe zone.
import sharp from 'sharp';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'public', 'images', 'testjar.png');
const out = (name) => join(root, 'public', 'icons', name);
const BLUE = '#bbdefb';

async function icon(size, { maskable }) {
  const inner = Math.round(size * (maskable ? 0.58 : 0.72));
  const picture = await sharp(source)
    .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  const radius = maskable ? 0 : Math.round(size * 0.22);
  const badge = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="${BLUE}"/></svg>`,
  );
  const offset = Math.round((size - inner) / 2);
  return sharp(badge)
    .composite([{ input: picture, left: offset, top: offset }])
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
}

await sharp(await icon(192, { maskable: false })).toFile(out('icon-192.png'));
await sharp(await icon(512, { maskable: false })).toFile(out('icon-512.png'));
await sharp(await icon(512, { maskable: true })).toFile(out('maskable-512.png'));
console.log('icons: icon-192.png, icon-512.png, maskable-512.png');
