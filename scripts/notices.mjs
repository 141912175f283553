// Makes THIRD_PARTY_NOTICES.md from the licences of what the app ships: the
// packages whose code is in the build (the build hands in their names), the
// service worker's Workbox modules, the fonts, the icon sets drawn into pictures,
// and the Android package's native parts. The build writes it into its output and
// keeps the copy at the project's root in step.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const nm = join(root, 'node_modules');
const pkgOf = (name) => JSON.parse(readFileSync(join(nm, name, 'package.json'), 'utf8'));

// What the app ships beyond the code in its bundle.
const SHIPPED_EXTRA = [
  ['@capacitor/android', 'the Android package'],
  ['@capacitor/app', 'the Android package'],
  ['@capacitor/app-launcher', 'the Android package'],
  ['@capacitor-community/admob', 'the Android package'],
  ['workbox-core', 'the offline cache (service worker)'],
  ['workbox-precaching', 'the offline cache (service worker)'],
  ['workbox-routing', 'the offline cache (service worker)'],
  ['@fontsource-variable/cabin', 'the Cabin font'],
  ['@fontsource-variable/montserrat', 'the Montserrat font'],
  ['@iconify-json/fluent-emoji-flat', 'icons composed into the Nutrition and Taxonomy covers'],
];

const MIT = (holder) => `MIT License

Copyright (c) ${holder}

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

// Packages that ship their licence by name only; the text they name.
const LICENCE_BY_NAME = {
  '@iconify-json/fluent-emoji-flat': MIT('Microsoft Corporation'),
};

function licenceText(name) {
  if (LICENCE_BY_NAME[name]) return LICENCE_BY_NAME[name];
  const dir = join(nm, name);
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f));
  return file ? readFileSync(join(dir, file), 'utf8').trim().replace(/\r\n/g, '\n') : null;
}

/** The notices for a build whose bundle holds code of the packages named. */
export function notices(bundled) {
  const uses = new Map(
    [...new Set(bundled)].filter((n) => existsSync(join(nm, n, 'package.json'))).map((n) => [n, 'the app']),
  );
  for (const [n, use] of SHIPPED_EXTRA) if (!uses.has(n) && existsSync(join(nm, n, 'package.json'))) uses.set(n, use);
  // Group packages that carry the same licence text, so each text is printed once.
  const groups = new Map();
  for (const name of [...uses.keys()].sort()) {
    const p = pkgOf(name);
    const text = licenceText(name) ?? `${p.license ?? 'See the package'} licence (no licence file in the package).`;
    const key = text
      .replace(/^copyright.*$/gim, '')
      .replace(/\s+/g, ' ')
      .trim();
    const group = groups.get(key) ?? { text, members: [] };
    group.members.push(`${name} ${p.version} (${p.license ?? 'unknown'}), used in ${uses.get(name)}`);
    groups.set(key, group);
  }
  const out = [
    '# Third-party notices',
    '',
    'Quenmora ships the parts below. This file is made by `node scripts/notices.mjs` from the',
    "packages' own licence files, and a copy of it ships inside the app (`THIRD_PARTY_NOTICES.md`",
    'in the web build and in the Android package).',
    '',
    '## Icons composed into pictures',
    '',
    "From `@iconify-json/fluent-emoji-flat` (Microsoft Fluent Emoji, MIT licence), recoloured to the book's palette:",
    '',
    '- `broccoli`, `leafy-green`, `poultry-leg`, `carrot`, `tomato`, `banana`, `grapes`, `red-apple`, `tangerine`, `pear`: the Nutrition cover (`art/eatingillust.png.svg`).',
    '- `microbe`, `brown-mushroom`, `seedling`, `lion`, `magnifying-glass-tilted-left`: the Taxonomy cover (`art/taxon.png.svg`).',
    '',
    '## Android package',
    '',
    '- AndroidX libraries (androidx.appcompat, androidx.core, androidx.coordinatorlayout, androidx.webkit and',
    '  their dependencies), Apache License 2.0.',
    '- Google Mobile Ads SDK (com.google.android.gms:play-services-ads) and the User Messaging Platform SDK',
    '  (com.google.android.ump:user-messaging-platform), used under the Google Mobile Ads SDK terms and the',
    '  Android Software Development Kit License Agreement.',
    '',
    '## Packages and their licences',
    '',
  ];
  for (const { text, members } of groups.values()) {
    out.push(...members.map((m) => `- ${m}`), '', '```text', text, '```', '');
  }
  return out.join('\n');
}

/** Package names in a bundle's module ids (paths under node_modules). */
export function packagesIn(moduleIds) {
  const names = new Set();
  for (const id of moduleIds) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id.replace(/\\/g, '/'));
    if (m) names.add(m[1]);
  }
  return [...names];
}

/** Writes the root copy when it differs; returns the text. */
export function keepRootCopy(text) {
  const file = join(root, 'THIRD_PARTY_NOTICES.md');
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  return text;
}
