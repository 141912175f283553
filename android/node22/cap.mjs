// Runs the Capacitor CLI (which needs Node 22 or later) with a pinned Node 22
// installed beside this file, so the app's own scripts and tests keep the
// machine's Node: a `node` package in the root node_modules would put its
// binary first on every npm script's PATH.
//   node android/node22/cap.mjs <cap arguments>      e.g. sync android
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const wanted = JSON.parse(readFileSync(join(here, 'package.json'), 'utf8')).dependencies.node;
const windows = process.platform === 'win32';
const nodeBin = join(here, 'node_modules', 'node', 'bin', windows ? 'node.exe' : 'node');
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function version() {
  if (!existsSync(nodeBin)) return null;
  const r = spawnSync(nodeBin, ['--version'], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

if (version() !== `v${wanted}`) {
  console.error(`Installing Node ${wanted} for the Capacitor CLI into ${join('android', 'node22')} (once)…`);
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--prefix', here], {
    stdio: 'inherit',
    shell: windows,
  });
  if (r.status !== 0 || version() !== `v${wanted}`) {
    console.error(`Could not install Node ${wanted} for the Capacitor CLI (npm ci in android/node22).`);
    process.exit(1);
  }
}
if (!existsSync(cli)) {
  console.error('The Capacitor CLI is missing: run npm install first.');
  process.exit(1);
}

const r = spawnSync(nodeBin, [cli, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(r.status ?? 1);
