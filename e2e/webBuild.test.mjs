// The web build as the service sends it: every text file has brotli and gzip copies that match it,
// the browser gets the best one it takes, hashed files are cached for a year and the rest
// revalidated; after a cold load, the Home tab draws every icon with its own font.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { EAGER_COMPILE_HINT } from '../scripts/build-web.mjs';
import { phonePage } from './browser.mjs';
import { faults, signInToHome, skipToLogin, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';

/**
 * Resolved from this module's own address, so the tests find the build whatever directory they are
 * started in.
 */
const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
/**
 * Extensions in the form `extname` returns them: with the dot, and only the last one of a name.
 */
const TEXT = new Set(['.html', '.js', '.json', '.lottiejson', '.css', '.svg', '.ttf']);
/**
 * Matched against a file's last path part: a dot or hyphen, exactly 32 lowercase hex digits, then
 * one extension, as in `name-<32 digits>.js`.
 */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const MEMBER = {
  name: 'Asha Rao',
  callingCode: '+91',
  mobile: '9000033333',
  email: 'asha@example.org',
  password: 'moon in the seventh house',
  termsAccepted: true,
};

/** The built files (compressed copies left out), as paths under dist/. */
const builtFiles = () =>
  readdirSync(DIST, { recursive: true })
    .map(String)
    .filter((file) => statSync(join(DIST, file)).isFile() && !/\.(br|gz)$/.test(file))
    .map((file) => file.split(sep).join('/'));

// Only registers the hooks here. `app` and `browser` are still undefined while this module loads,
// so they may be read only inside tests or functions the tests call.
serveForTests(MEMBER);

describe('the built files', () => {
  test('every text file has a brotli and a gzip copy that unpack to it', () => {
    const text = builtFiles().filter((file) => TEXT.has(extname(file)));
    assert.ok(
      text.some((file) => file.endsWith('.js')),
      'no script in the build',
    );
    for (const file of text) {
      const plain = readFileSync(join(DIST, file));
      for (const [suffix, unpack] of [
        ['.br', brotliDecompressSync],
        ['.gz', gunzipSync],
      ]) {
        const copy = join(DIST, file + suffix);
        // Only a missing copy is excused, and only below 100 bytes: a 99-byte file may lack one, a
        // 100-byte file may not. A small file that does have a copy is still compared with it.
        if (!existsSync(copy) && plain.length < 100) continue; // too small to gain from it
        assert.ok(existsSync(copy), `${file}${suffix} is missing`);
        assert.ok(
          unpack(readFileSync(copy)).equals(plain),
          `${file}${suffix} does not match ${file}`,
        );
      }
    }
  });

  test('every script asks to be compiled whole, and its name carries the hash of what it holds', () => {
    const scripts = builtFiles().filter((file) => file.endsWith('.js'));
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    for (const file of scripts) {
      const code = readFileSync(join(DIST, file));
      assert.ok(code.toString('utf8').startsWith(EAGER_COMPILE_HINT), `${file} has no hint`);
      // Hashed over the raw bytes, the compile hint included, so a changed hint also gives a new
      // name. Scripts are cached as immutable, so changed content under an old name would not
      // reach returning browsers.
      const hash = createHash('md5').update(code).digest('hex');
      assert.ok(file.endsWith(`-${hash}.js`), `${file} is not named after its content`);
    }
    // The captured path leaves out the leading slash, which makes it comparable with the paths
    // `builtFiles` returns.
    for (const [, src] of html.matchAll(/<script src="\/([^"]+)"/g)) {
      assert.ok(scripts.includes(src), `index.html loads ${src}, which the build does not hold`);
    }
  });
});

describe('what the service sends', () => {
  // Without `encoding` the header is left to fetch's own default. `app.url` is read at each call,
  // since it exists only once the app has started.
  const get = (path, encoding) =>
    fetch(new URL(path, app.url), {
      headers: encoding === undefined ? {} : { 'accept-encoding': encoding },
    });

  test('the best encoding the browser takes, the same bytes once unpacked, and Vary', async () => {
    const script = builtFiles().find((file) => file.endsWith('.js'));
    const plain = readFileSync(join(DIST, script));
    for (const [accepted, expected] of [
      ['br, gzip', 'br'],
      ['gzip, deflate', 'gzip'],
      ['identity', null],
    ]) {
      const res = await get(script, accepted);
      assert.equal(res.status, 200);
      // `headers.get` gives null for an absent header, so the `identity` case requires that no
      // content-encoding is sent.
      assert.equal(res.headers.get('content-encoding'), expected, `for "${accepted}"`);
      // Without Vary, a shared cache could hand a brotli body to a client that takes only gzip.
      assert.match(res.headers.get('vary') ?? '', /accept-encoding/i);
      // fetch unpacks what it is sent: the body must be the file itself.
      assert.ok(Buffer.from(await res.arrayBuffer()).equals(plain), `body for "${accepted}"`);
    }
  });

  test('hashed files are immutable for a year; index.html and unhashed files revalidate', async () => {
    const files = builtFiles();
    const hashed = files.filter((file) => HASHED.test(file.split('/').pop()));
    assert.ok(hashed.length > 20, 'hardly any hashed file in the build');
    for (const file of hashed) {
      // Each path part is encoded by itself, so the slashes between them stay separators.
      const res = await get(file.split('/').map(encodeURIComponent).join('/'), 'br, gzip');
      assert.equal(res.status, 200, file);
      assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable', file);
      // The body is read to its end so that its connection is released before the next request.
      await res.arrayBuffer();
    }
    for (const path of ['', 'index.html', 'metadata.json', 'some/page']) {
      const res = await get(path, 'br, gzip');
      assert.equal(res.headers.get('cache-control'), 'no-cache', path || '/');
      await res.arrayBuffer();
    }
  });

  test('refuses dotfiles instead of answering with the start page', async () => {
    // `%2eenv` is `.env` with its dot escaped. URL parsing keeps that escape, so the service
    // receives it as written and has to refuse this form too.
    for (const path of ['.env', '.git/config', 'assets/.hidden', '%2eenv']) {
      const res = await get(path);
      assert.equal(res.status, 404, path);
      assert.doesNotMatch(await res.text(), /<html/i, path);
    }
  });
});

test('after a cold load the Home tab draws every icon from its own font, none blank', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await waitForRoute(page, 'SplashScreen', 20000);
  await skipToLogin(page);
  await signInToHome(page, app, MEMBER);
  // Glyphs measured while a font is still loading would be drawn by the fallback.
  await page.evaluate(() => document.fonts.ready);

  const icons = await page.evaluate(() => {
    // The icon families are the page's declared fonts minus Poppins. Quotes are stripped here and
    // from the computed style below, so that both spellings match.
    const families = new Set(
      [...document.fonts]
        .filter((face) => !/^Poppins/.test(face.family))
        .map((face) => face.family.replace(/"/g, '')),
    );
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const pen = canvas.getContext('2d', { willReadFrequently: true });
    // How many pixels a glyph inks in a font stack.
    const ink = (text, font) => {
      // Ink left from the glyph before would be counted into this one.
      pen.clearRect(0, 0, 48, 48);
      pen.font = font;
      pen.textBaseline = 'top';
      pen.fillText(text, 4, 4);
      const pixels = pen.getImageData(0, 0, 48, 48).data;
      let n = 0;
      // Pixels are four bytes, red, green, blue, alpha; starting at 3 and stepping by 4 reads only
      // alpha. The 48 by 48 canvas gives at most 2304.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) n++;
      return n;
    };
    const found = [];
    for (const el of document.querySelectorAll('div[dir], span, div')) {
      const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim();
      // Only elements without child elements count, so a wrapper that inherits the icon font is
      // not measured as well.
      if (!families.has(family) || el.children.length) continue;
      const text = el.textContent ?? '';
      if (!text) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom < 0 || rect.top > innerHeight) continue;
      // `codePointAt` reads a glyph above U+FFFF whole, where one UTF-16 unit would be half of it.
      const code = text.codePointAt(0);
      found.push({
        family,
        code: code.toString(16),
        text,
        loaded: document.fonts.check(`24px "${family}"`, text),
        // A glyph of the icon font inks differently from the fallback's box or question mark.
        own: ink(text, `24px "${family}", monospace`),
        fallback: ink(text, '24px monospace'),
      });
    }
    return found;
  });

  // With no icons found, the loop below would pass without checking anything.
  assert.ok(icons.length >= 5, `only ${icons.length} icons found on the Home tab`);
  for (const icon of icons) {
    assert.notEqual(icon.text, '?', `${icon.family}: a glyph name its map does not hold`);
    assert.ok(icon.loaded, `${icon.family} U+${icon.code}: font not loaded`);
    assert.ok(icon.own > 0, `${icon.family} U+${icon.code}: draws nothing`);
    // When the family lacks the glyph, both stacks end in monospace and ink the same number of
    // pixels, for example 150 and 150, which fails here.
    assert.notEqual(
      icon.own,
      icon.fallback,
      `${icon.family} U+${icon.code}: drawn by the fallback font`,
    );
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});
