// Attacks on the account service from outside, over loopback only, each on a fresh instance of
// the service (its own free port, temporary database and outbox, default settings). A manual
// tool, not a test: it prints what happened, in figures, one line per row.
//
//   node scripts/attacks/run.mjs [--row N]... [--root DIR]
//
// --row N   the attack to run (1 to 8; may be given several times, or as "1,3"); all by default.
// --root    the project folder whose service is attacked (its server/start.cjs); by default the
//           project these scripts are in. Its node_modules must be installed.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startService } from './kit.mjs';

const ROWS = {
  1: () => import('./row1.mjs'),
  2: () => import('./row2.mjs'),
  3: () => import('./row3.mjs'),
  4: () => import('./row4.mjs'),
  5: () => import('./row5.mjs'),
  6: () => import('./row6.mjs'),
  7: () => import('./row7.mjs'),
  8: () => import('./row8.mjs'),
};

function options(argv) {
  const rows = [];
  let root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--row') rows.push(...String(argv[(i += 1)]).split(','));
    else if (argv[i] === '--root') root = path.resolve(argv[(i += 1)] ?? '.');
    else throw new Error(`unknown argument ${argv[i]} (use --row N, --root DIR)`);
  }
  for (const row of rows) if (!ROWS[row]) throw new Error(`no attack for row ${row} (1 to 8)`);
  if (!fs.existsSync(path.join(root, 'server', 'start.cjs'))) {
    throw new Error(`${root} has no server/start.cjs`);
  }
  return { rows: rows.length ? [...new Set(rows)] : Object.keys(ROWS), root };
}

/** The commit of the project folder, with "+changes" when its tree differs from it. */
function version(root) {
  try {
    const git = (...args) =>
      execFileSync('git', ['-C', root, ...args], { encoding: 'utf8' }).trim();
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? '+changes' : ''}`;
  } catch {
    return 'not a git tree';
  }
}

const { rows, root } = options(process.argv.slice(2));
console.log(`attacking ${root} (${version(root)}) at ${new Date().toISOString()}`);
if (fs.existsSync(path.join(root, 'server', '.env'))) {
  console.log('note: that folder has a server/.env, whose settings apply');
}
for (const row of rows) {
  const { title, attack, ownServices } = await ROWS[row]();
  const started = performance.now();
  const service = ownServices ? null : await startService(root);
  let lines;
  try {
    lines = await attack({ root, service });
  } finally {
    await service?.close();
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`row ${row}: ${title} (${seconds} s)\n  ${lines.join('\n  ')}`);
}
