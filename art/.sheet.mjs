import sharp from 'sharp';
import { readdirSync } from 'node:fs';
const names = process.argv.slice(2);
const W = 400;
const tiles = [];
for (const n of names) {
  const img = sharp('/work/main/public/images/' + n).resize({ width: W });
  const buf = await img.flatten({ background: '#ffffff' }).png().toBuffer();
  const meta = await sharp(buf).metadata();
  tiles.push({ buf, h: meta.height });
}
const cols = 3;
const rows = [];
for (let i = 0; i < tiles.length; i += cols) rows.push(tiles.slice(i, i + cols));
const height = rows.reduce((s, r) => s + Math.max(...r.map((t) => t.h)) + 10, 0);
const comp = [];
let y = 0;
for (const r of rows) {
  r.forEach((t, j) => comp.push({ input: t.buf, left: j * (W + 10), top: y }));
  y += Math.max(...r.map((t) => t.h)) + 10;
}
await sharp({ create: { width: cols * (W + 10), height, channels: 3, background: '#777' } }).composite(comp).png().toFile('/tmp/sheet.png');
