// `npm run pictures [name ...]`: renders the sources whose names contain a name
// (all of them when none is given), then remakes the app's icons.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const run = (script, args) => execFileSync(process.execPath, [join(here, script), ...args], { stdio: 'inherit' });

run('render.mjs', process.argv.slice(2));
run('icons.mjs', []);
