// `npm run bench:start`: web bundle size and time to first paint, the app against a baseline built
// from the same dependencies with an empty root component. Prints medians and ratios.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

/**
 * The first `..` removes the script's file name and the second its folder, so
 * /app/scripts/bench-start.mjs yields /app.
 */
const root = resolve(fileURLToPath(import.meta.url), '../..');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Blocks until the export ends and holds its output back, printing it only on failure. A status of
 * null, as when npx cannot be started, also counts as failure.
 */
function exportWeb(projectDir, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout}\n${r.stderr}\n`);
    throw new Error(`web export failed in ${projectDir}`);
  }
}

/** A throwaway Expo project beside the app that draws one empty view. */
function makeBaseline() {
  // The depth matters: the generated Metro config reaches the app's root through `../..`.
  const dir = join(root, '.bench', 'baseline');
  // Clears what an earlier run left, so the baseline holds only the files written here.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'baseline', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      "function App() { return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />; }",
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // Metro reads only inside the project and its watch folders, so the app's root is added.
  // Packages resolve from the app's node_modules, which is why the baseline's package.json lists
  // no dependencies.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.resolve(__dirname, '../..')];",
      "config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];",
      'module.exports = config;',
    ].join('\n'),
  );
  // Sharing the Babel config keeps differences in transforms out of the size comparison.
  cpSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  return dir;
}

/**
 * Sums uncompressed sizes over all subfolders. Source maps are left out, since the extension of
 * `a.js.map` is `.map`.
 */
function jsBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true })) {
    const p = join(dir, String(entry));
    if (extname(p) === '.js' && statSync(p).isFile()) total += statSync(p).size;
  }
  return total;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    // The leading dot makes the path relative; without it, resolve would take `/a.js` as absolute
    // and drop `dir`.
    let file = resolve(dir, '.' + path);
    // A missing file yields undefined instead of throwing, and `/` resolves to the folder itself,
    // so both end up at index.html with status 200.
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    spawn('cat', [file]).stdout.pipe(res);
  });
  // Resolves only once listening, because the caller reads the system-chosen port from address().
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function firstPaints(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    // A new context starts with an empty cache, so each load fetches the bundle again.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    // The paint entry may appear after the load event, so this polls until startTime, in
    // milliseconds since navigation began, is there. After 20 s it throws and ends the benchmark.
    const fp = await page.waitForFunction(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime,
      null,
      { timeout: 20000 },
    );
    times.push(await fp.jsonValue());
    await context.close();
  }
  return times;
}

/**
 * Takes the middle value, or the mean of the middle two: 15 loads use index 7, 4 loads average
 * indexes 1 and 2.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const appOut = join(root, '.bench', 'app-dist');
const baseOut = join(root, '.bench', 'baseline-dist');
console.log('Building the app and the baseline...');
exportWeb(root, appOut);
exportWeb(makeBaseline(), baseOut);

const browser = await launchBrowser();
const rows = [];
// The order is relied on below, where the rows are unpacked as baseline first, then app.
for (const [name, dir] of [
  ['baseline', baseOut],
  ['app', appOut],
]) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const paints = await firstPaints(browser, url);
  rows.push({ name, bytes: jsBytes(dir), paint: median(paints) });
  server.close();
}
await browser.close();

const [base, app] = rows;
console.log(`\nloads per build: ${LOADS}`);
console.log('build     | JS bundle (KB) | first paint, median (ms)');
for (const r of rows) {
  console.log(
    `${r.name.padEnd(9)} | ${(r.bytes / 1024).toFixed(0).padStart(14)} | ${r.paint.toFixed(1).padStart(10)}`,
  );
}
// Ratios are app over baseline, so 1500 KB against 1200 KB prints 1.25. The goals are only
// printed; missing one does not change the exit status.
console.log(
  `ratio app/baseline: bundle ${(app.bytes / base.bytes).toFixed(2)} (goal <= 1.5), first paint ${(app.paint / base.paint).toFixed(2)} (goal <= 1.3)`,
);
