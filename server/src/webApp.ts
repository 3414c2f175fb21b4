import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

/** Cache rule of a file whose name carries a hash of its content: it never changes under that name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Cache rule of every other file (index.html first): keep it, but ask again before each use. */
export const REVALIDATE = 'no-cache';

/** The name of a built file ends in a content hash: `name.<32 hex>.ext` or `name-<32 hex>.ext`. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
/** The compressed copies the web build writes beside a file. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/** The cache rule of a file of the web build, by its name. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath).replace(COMPRESSED_COPY, ''))
    ? IMMUTABLE
    : REVALIDATE;
}

/** True when a path names a dotfile or passes through a dot folder (`/.env`, `/.git/config`). */
export function namesDotfile(urlPath: string): boolean {
  let decoded = urlPath;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // a malformed escape is looked at as written
  }
  return decoded.split(/[/\\]/).some((segment) => segment.startsWith('.') && segment !== '.');
}

/** True when the web root holds a built app (its index.html). */
export function hasWebApp(webRoot: string): boolean {
  return fs.existsSync(path.join(webRoot, 'index.html'));
}

/**
 * Serves the built web app from `webRoot` at "/": the brotli or gzip copy the web build made when
 * the browser takes it (with `Vary: Accept-Encoding`), hashed files cached for a year, everything
 * else revalidated, dotfiles never. Every other GET or HEAD outside /api/ gets the start page,
 * since the app routes by itself; `notFound` answers the rest.
 */
export function registerWebApp(
  app: FastifyInstance,
  webRoot: string,
  notFound: (reply: FastifyReply) => FastifyReply,
): void {
  app.register(fastifyStatic, {
    root: webRoot,
    index: ['index.html'],
    preCompressed: true,
    // Dotfiles are not served; the not-found handler below refuses them as well.
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders(res, filePath) {
      res.setHeader('cache-control', cacheControlFor(filePath));
      res.setHeader('vary', 'accept-encoding');
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const isApi = urlPath === '/api' || urlPath.startsWith('/api/');
    if (
      !isApi &&
      !namesDotfile(urlPath) &&
      (request.method === 'GET' || request.method === 'HEAD')
    ) {
      return reply.sendFile('index.html');
    }
    return notFound(reply);
  });
}
