// temp: render an svg to /tmp with the same JPEG settings, print the size
import { chromium } from '@playwright/test';
import { findChromium } from '/work/main/art/render.mjs';
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
const f = (s) => pathToFileURL(`/work/main/node_modules/@fontsource-variable/montserrat/files/montserrat-latin-wght-${s}.woff2`).href;
const b = await chromium.launch({ executablePath: findChromium() });
const p = await b.newPage();
for (const src of process.argv.slice(2)) {
  const m = readFileSync(src, 'utf8');
  const w = +m.match(/width="(\d+)"/)[1], h = +m.match(/height="(\d+)"/)[1];
  await p.setViewportSize({ width: w, height: h });
  writeFileSync('/tmp/nt/t.html', `<style>@font-face{font-family:'Montserrat';font-weight:100 900;src:url(${f('normal')})}html,body{margin:0}svg{display:block}text{font-family:'Montserrat','Noto Color Emoji'}</style>${m}`);
  await p.goto(pathToFileURL('/tmp/nt/t.html').href);
  await p.evaluate(() => document.fonts.ready);
  const png = await p.screenshot({ clip: { x: 0, y: 0, width: w, height: h } });
  const j = await sharp(png).flatten({ background: '#fff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  const j2 = await sharp(png).png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toBuffer();
  writeFileSync('/tmp/nt/t.png', png);
  console.log(src, 'jpeg', j.length, 'B; palette png', (j2.length/1024).toFixed(0));
}
await b.close();
