// `npm run bench:web`: the web build's first load as a phone on a mobile network sees it.
// Builds the app and a one-text baseline from the same dependencies, serves each the way `npm start`
// serves the app (the account service with the build as its static folder), runs Lighthouse's
// default mobile audit (simulated slow 4G, 4x slower CPU) on each, then loads each twice in Chromium
// to count what a warm second load fetches again, and once at each of four phone windows (4x slower
// CPU) to list the largest-contentful-paint entries of the load. Prints medians and ratios to the
// baseline, then the entries.
//
//   npm run bench:web            (three Lighthouse runs per build)
//   BENCH_RUNS=5 npm run bench:web
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  PHONE_WINDOWS,
  chromiumPath,
  largestContentfulPaints,
  launchBrowser,
  recordLargestContentfulPaints,
} from '../e2e/browser.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const benchDir = join(root, '.bench', 'web');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function build(projectDir, outDir) {
  const r = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'build-web.mjs'), '--project', projectDir, '--out', outDir],
    { cwd: projectDir, env, encoding: 'utf8' },
  );
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout}\n${r.stderr}\n`);
    throw new Error(`web build failed in ${projectDir}`);
  }
}

/** A throwaway Expo project beside the app that draws one line of text. */
function makeBaseline() {
  const dir = join(benchDir, 'baseline');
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
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, backgroundColor: '#ffffff' }}><Text>Hello</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.resolve(__dirname, '../../..')];",
      "config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../../node_modules')];",
      'module.exports = config;',
    ].join('\n'),
  );
  cpSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  return dir;
}

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

/** The account service serving `staticDir`, on a free loopback port with a throwaway data folder. */
async function serve(staticDir) {
  const dataDir = mkdtempSync(join(tmpdir(), 'zenthoria-bench-'));
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'server', 'start.cjs')], {
    env: {
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      DATABASE_PATH: join(dataDir, 'accounts.db'),
      OUTBOX_PATH: join(dataDir, 'outbox.log'),
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
    const up = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    await new Promise((r) => setTimeout(r, 150));
  }
  return {
    url,
    close: () =>
      new Promise((ok) => {
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          ok();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** One default (mobile) Lighthouse performance run; returns the figures of its report. */
function lighthouse(url, reportPath) {
  const r = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${reportPath}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ],
    { env: { ...env, CHROME_PATH: chromiumPath() }, encoding: 'utf8', timeout: 240_000 },
  );
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout}\n${r.stderr}\n`);
    throw new Error(`lighthouse failed on ${url}`);
  }
  const report = JSON.parse(readFileSync(reportPath, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    score:
      report.categories.performance.score == null ? NaN : report.categories.performance.score * 100,
    // Lighthouse's reason when it measured no largest contentful paint (then no TBT and no score).
    noLcp: report.audits['largest-contentful-paint']?.errorMessage,
  };
}

/**
 * Loads `url`, then opens it again in the same browser profile (a plain navigation, as a user who
 * comes back): the requests of the second load that went to the network, the page itself left out.
 */
async function secondLoadRefetches(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.goto('about:blank');
  const answered = new Map();
  const fromCache = new Set();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response, type }) => {
    if (!response.url.startsWith(url)) return;
    if (response.fromDiskCache || response.fromMemoryCache || response.fromPrefetchCache) return;
    answered.set(requestId, {
      path: new URL(response.url).pathname,
      type,
      status: response.status,
    });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await context.close();
  return [...answered]
    .filter(([id, r]) => !fromCache.has(id) && r.type !== 'Document')
    .map(([, r]) => r);
}

/** How long a load is watched: past the splash (2.5 s) and the first draw of the intro slides. */
const WATCH_MS = 6000;

/**
 * Loads `url` once at each phone window, with the CPU slowed 4x as on a mid-range phone, and
 * returns the largest-contentful-paint entries of each load.
 */
async function paintsPerWindow(browser, url) {
  const out = [];
  for (const viewport of PHONE_WINDOWS) {
    const context = await browser.newContext({ viewport });
    await recordLargestContentfulPaints(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForTimeout(WATCH_MS);
    out.push({ viewport, entries: await largestContentfulPaints(page) });
    await context.close();
  }
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

rmSync(join(benchDir, 'reports'), { recursive: true, force: true });
mkdirSync(join(benchDir, 'reports'), { recursive: true });
const builds = [
  ['baseline', makeBaseline(), join(benchDir, 'baseline-dist')],
  ['app', root, join(benchDir, 'app-dist')],
];
console.log('Building the baseline and the app...');
for (const [, projectDir, outDir] of builds) build(projectDir, outDir);

const browser = await launchBrowser();
const rows = {};
for (const [name, , outDir] of builds) {
  const server = await serve(outDir);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(lighthouse(server.url, join(benchDir, 'reports', `${name}-${i + 1}.json`)));
      console.log(
        `  ${name} run ${i + 1}: FCP ${runs[i].fcp.toFixed(0)} ms, score ${runs[i].score}`,
      );
    }
    const pick = (key) => median(runs.map((r) => r[key]));
    const refetched = await secondLoadRefetches(browser, server.url);
    const paints = await paintsPerWindow(browser, server.url);
    rows[name] = {
      fcp: pick('fcp'),
      lcp: pick('lcp'),
      tbt: pick('tbt'),
      bytes: pick('bytes'),
      score: pick('score'),
      noLcp: runs.find((r) => r.noLcp)?.noLcp,
      refetched,
      paints,
    };
  } finally {
    await server.close();
  }
}
await browser.close();

const fmt = {
  fcp: (v) => `${(v / 1000).toFixed(2)} s`,
  lcp: (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(2)} s` : 'none'),
  tbt: (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'none'),
  bytes: (v) => `${(v / 1024).toFixed(0)} KiB`,
  score: (v) => (Number.isFinite(v) ? v.toFixed(0) : 'none'),
};
const labels = {
  fcp: 'first contentful paint',
  lcp: 'largest contentful paint',
  tbt: 'total blocking time',
  bytes: 'bytes on the first load',
  score: 'performance score',
};
const goals = {
  fcp: '<= 1.8 s',
  lcp: '<= 2.5 s',
  tbt: '<= 200 ms',
  bytes: '<= 1 MB',
  score: '>= 90',
};
const { baseline: base, app } = rows;
console.log(`\nLighthouse 12.2.3, default mobile run, median of ${RUNS} per build`);
console.log('figure                    |     baseline |          app | app/baseline | goal');
for (const key of Object.keys(labels)) {
  const ratio =
    base[key] > 0 && Number.isFinite(app[key]) ? (app[key] / base[key]).toFixed(2) : '-';
  console.log(
    `${labels[key].padEnd(25)} | ${fmt[key](base[key]).padStart(12)} | ${fmt[key](app[key]).padStart(12)} | ${ratio.padStart(12)} | ${goals[key]}`,
  );
}
for (const [name, row] of Object.entries(rows)) {
  if (row.noLcp) {
    console.log(
      `  ${name}: Lighthouse measured no largest contentful paint (${row.noLcp}), so no TBT and no score`,
    );
  }
}
// The browser's own favicon request is no file of the build; it is counted apart.
const isFavicon = (r) => r.path === '/favicon.ico';
const refetch = (r) => String(r.refetched.filter((x) => !isFavicon(x)).length);
console.log(
  `${'second load: refetched'.padEnd(25)} | ${refetch(base).padStart(12)} | ${refetch(app).padStart(12)} | ${'-'.padStart(12)} | none but index.html`,
);
for (const [name, row] of Object.entries(rows)) {
  for (const r of row.refetched) {
    console.log(
      `  ${name} fetched again ${r.path} (${r.status})${isFavicon(r) ? ", the browser's favicon request" : ''}`,
    );
  }
}
console.log(
  `\nLargest-contentful-paint entries of one load per window (4x slower CPU, watched ${WATCH_MS / 1000} s)`,
);
for (const [name, row] of Object.entries(rows)) {
  for (const { viewport, entries } of row.paints) {
    const list = entries.map((e) => `${e.time} ms ${e.size} px² ${e.element}`).join('; ');
    console.log(
      `  ${name.padEnd(8)} ${`${viewport.width}x${viewport.height}`.padEnd(7)} ${entries.length} entr${entries.length === 1 ? 'y' : 'ies'}: ${list}`,
    );
  }
}
