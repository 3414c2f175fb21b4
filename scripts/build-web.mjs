#!/usr/bin/env node
// The web build: `node scripts/build-web.mjs [--project DIR] [--out DIR]`.
// 1. For this app: writes src/webAssets/ (icon fonts cut to the glyphs the code names, the text
//    faces as WOFF2, the animation documents as files); fails when a named glyph is missing.
// 2. Exports the web app of the project (this one by default) into the output folder (dist/).
// 3. Asks the browser to compile each script whole while it downloads, and names it anew after
//    its final content.
// 4. Lets index.html start fetching the first screen's animation before the script has run.
// 5. For this app: draws the launch frame into index.html (the first screen's first frame, shown
//    until the app has drawn it; see scripts/web/launchFrame.ts).
// 6. Writes a brotli (.br) and a gzip (.gz) copy beside every text file, for the server to send.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Extensions of the files worth compressing (fonts and pictures are compressed already). */
export const COMPRESSED_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.json',
  '.lottiejson',
  '.css',
  '.svg',
  '.txt',
  '.map',
  '.ttf',
  '.otf',
  '.ico',
]);

/** The first screen's animation (the splash screen's): index.html asks for it at once. */
const FIRST_SCREEN_ANIMATION = 'Splash_Swiper';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? resolve(process.argv[at + 1]) : fallback;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((entry) => join(dir, String(entry)))
    .filter((file) => statSync(file).isFile());
}

/** Writes `file.br` and `file.gz` for every text file under `dir` where that is smaller. */
export function precompress(dir) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSED_EXTENSIONS.has(extname(file))) continue;
    const plain = readFileSync(file);
    const brotli = brotliCompressSync(plain, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    });
    const gzip = gzipSync(plain, { level: 9 });
    if (brotli.length < plain.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < plain.length) writeFileSync(`${file}.gz`, gzip);
  }
}

/**
 * Every function of the start-up script runs while the app loads. This comment asks the browser to
 * compile them all as the script streams in, off the page's thread, instead of one by one on it
 * as each first runs.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script name's content hash: `index-<32 hex>.js`. */
const SCRIPT_NAME = /^(.*-)[0-9a-f]{32}(\.js)$/;

/**
 * Puts EAGER_COMPILE_HINT at the head of every script of the build, gives each a name that
 * carries the hash of its new content, and points index.html at the new names.
 */
export function markScriptsForEagerCompile(dir) {
  const scripts = join(dir, '_expo', 'static', 'js');
  const index = join(dir, 'index.html');
  let html = readFileSync(index, 'utf8');
  for (const file of filesUnder(scripts)) {
    const name = file.split(sep).pop();
    const parts = SCRIPT_NAME.exec(name);
    if (!parts) continue;
    const code = readFileSync(file, 'utf8');
    const marked = code.startsWith(EAGER_COMPILE_HINT) ? code : EAGER_COMPILE_HINT + code;
    const hash = createHash('md5').update(marked).digest('hex');
    const renamed = `${parts[1]}${hash}${parts[2]}`;
    writeFileSync(join(dirname(file), renamed), marked);
    if (renamed !== name) {
      rmSync(file);
      html = html.split(`/${name}"`).join(`/${renamed}"`);
    }
  }
  writeFileSync(index, html);
}

/** Adds a preload of the first screen's animation document to index.html, when the build has one. */
function preloadFirstAnimation(dir) {
  const pattern = new RegExp(`^${FIRST_SCREEN_ANIMATION}\\.[0-9a-f]{32}\\.lottiejson$`);
  const document = filesUnder(dir).find((file) => pattern.test(file.split(sep).pop()));
  if (!document) return;
  const href = `/${relative(dir, document).split(sep).join('/')}`;
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const link = `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />`;
  writeFileSync(index, html.replace('</head>', `  ${link}\n  </head>`));
}

async function main() {
  const project = option('--project', ROOT);
  const out = option('--out', join(project, 'dist'));
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

  const require = createRequire(import.meta.url);
  if (project === ROOT) {
    require('tsx/cjs/api').register();
    const { writeWebAssets } = require('./web/assets.ts');
    await writeWebAssets(ROOT);
  }

  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  markScriptsForEagerCompile(out);
  preloadFirstAnimation(out);
  if (project === ROOT) {
    const { launchFrame, withLaunchFrame } = require('./web/launchFrame.ts');
    const index = join(out, 'index.html');
    const frame = launchFrame(ROOT, FIRST_SCREEN_ANIMATION);
    writeFileSync(index, withLaunchFrame(readFileSync(index, 'utf8'), frame));
  }
  precompress(out);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`Web build failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
