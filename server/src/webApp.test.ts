/*
 * Starts the real app on a loopback port over a small web build written to a temporary folder,
 * then reads responses as raw bytes to check encoding, cache rules, the start page fallback and
 * the refusal of dotfiles. The server and its folder are set up once and shared, so the requests
 * must leave them unchanged. The last group calls the two name rules directly and needs no server.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildApp } from './app';
import { RecordingSender, tempDir } from './testing';
import { cacheControlFor, IMMUTABLE, namesDotfile, REVALIDATE } from './webApp';

/**
 * Both names carry 32 hex digits before the extension, one after a dash and one after a dot, the
 * two forms the cache rule accepts as hashed.
 */
const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
const FONT = 'Feather.6ae7c475579460c6293127e14fe281b5.woff2';
const scriptText = `console.log(${JSON.stringify('zenthoria '.repeat(200))});`;

describe('web app files', () => {
  let dir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dir = tempDir();
    const web = path.join(dir, 'web');
    fs.mkdirSync(path.join(web, '_expo', 'js'), { recursive: true });
    fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
    fs.mkdirSync(path.join(web, '.git'), { recursive: true });
    const write = (file: string, content: string | Buffer) =>
      fs.writeFileSync(path.join(web, file), content);
    write('index.html', '<html>start page</html>');
    // The start page gets a brotli copy only, the script gets both copies and the font none, so
    // the requests below meet each situation.
    write('index.html.br', brotliCompressSync('<html>start page</html>'));
    write(`_expo/js/${SCRIPT}`, scriptText);
    write(`_expo/js/${SCRIPT}.br`, brotliCompressSync(scriptText));
    write(`_expo/js/${SCRIPT}.gz`, gzipSync(scriptText));
    write(`assets/${FONT}`, Buffer.from([1, 2, 3]));
    write('metadata.json', '{}');
    // These files really exist under the web root, so a 404 for them proves a refusal and not
    // merely a missing file.
    write('.env', 'SECRET=1');
    write('.git/config', '[core]');
    app = buildApp({
      config: { databasePath: path.join(dir, 'a.db'), staticDir: web },
      sender: new RecordingSender(),
      serveWebApp: true,
    });
    // Port 0 lets the system pick a free port, which `get` reads back from the server's address.
    await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    // The app is closed before its folder is removed, because its database path lies inside that
    // folder.
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A GET over loopback that hands back the body as sent, not unpacked. */
  const get = (url: string, encoding?: string) =>
    new Promise<{
      statusCode: number;
      headers: http.IncomingHttpHeaders;
      rawPayload: Buffer;
      body: string;
    }>((resolve, reject) => {
      const { port } = app.server.address() as AddressInfo;
      // Without an encoding the header is left out altogether, which is a different case from
      // sending "identity".
      const headers = encoding ? { 'accept-encoding': encoding } : {};
      http
        .get({ host: '127.0.0.1', port, path: url, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const rawPayload = Buffer.concat(chunks);
            resolve({
              statusCode: res.statusCode ?? 0,
              headers: res.headers,
              rawPayload,
              body: rawPayload.toString(),
            });
          });
        })
        .on('error', reject);
    });

  // The third row names gzip first but gives it the lower weight, 0.5 against 1, so brotli must
  // win. An undefined second column means that no content-encoding header is sent.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=1', 'br', brotliDecompressSync],
    ['identity', undefined, (b: Buffer) => b],
    [undefined, undefined, (b: Buffer) => b],
  ])(
    'for accept-encoding %p sends %p, which unpacks to the file',
    async (accepted, sent, unpack) => {
      const res = await get(`/_expo/js/${SCRIPT}`, accepted);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(sent);
      // Expected on the plain response too: a shared cache that stored it without Vary could hand
      // it to clients asking for another encoding.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.headers['content-type']).toMatch(/javascript/);
      expect(unpack(res.rawPayload).toString()).toBe(scriptText);
    },
  );

  it('caches hashed files for a year, in every encoding, and revalidates the rest', async () => {
    for (const encoding of ['br', 'gzip', undefined]) {
      expect((await get(`/_expo/js/${SCRIPT}`, encoding)).headers['cache-control']).toBe(IMMUTABLE);
    }
    expect((await get(`/assets/${FONT}`)).headers['cache-control']).toBe(IMMUTABLE);
    // "/LoginScreen" matches no file and reaches the start page through the not-found handler, so
    // this covers the cache rule on that route as well.
    for (const url of ['/', '/index.html', '/metadata.json', '/LoginScreen']) {
      const res = await get(url, 'br');
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe(REVALIDATE);
    }
  });

  it('falls back to the start page for page addresses, compressed when it can', async () => {
    const res = await get('/Homesss', 'br');
    expect(res.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(res.rawPayload).toString()).toContain('start page');
  });

  // "/assets/.env" does not exist on disk, yet it must not fall back to the start page. The
  // escaped forms show that the path is decoded before its segments are examined.
  it.each(['/.env', '/.git/config', '/assets/.env', '/%2eenv', '/assets/%2E%2E/.env'])(
    'refuses the dotfile path %s without the start page',
    async (url) => {
      const res = await get(url);
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('SECRET');
      expect(res.body).not.toContain('start page');
    },
  );
});

describe('cache rule by file name', () => {
  // A trailing .br or .gz is dropped before the name is tested. The last two names miss the rule
  // narrowly: one has 16 hex digits instead of 32, the other has no dot or dash before its hash.
  it.each([
    ['index-0123456789abcdef0123456789abcdef.js', IMMUTABLE],
    ['index-0123456789abcdef0123456789abcdef.js.br', IMMUTABLE],
    ['Splash_Swiper.6eb89802ea83087a676aa9790704485b.lottiejson.gz', IMMUTABLE],
    ['index.html', REVALIDATE],
    ['index.html.br', REVALIDATE],
    ['metadata.json', REVALIDATE],
    ['logo.0123456789abcdef.png', REVALIDATE],
    ['0123456789abcdef0123456789abcdef.png', REVALIDATE],
  ])('%s: %s', (file, rule) => {
    expect(cacheControlFor(path.join('/web', file))).toBe(rule);
  });

  // A lone "." segment means the current folder, so "/./app.js" does not count as a dotfile.
  it.each([
    ['/.env', true],
    ['/a/.git/config', true],
    ['/%2egit/x', true],
    ['/assets/app.js', false],
    ['/./app.js', false],
  ])('%s names a dotfile: %s', (url, expected) => {
    expect(namesDotfile(url)).toBe(expected);
  });
});
