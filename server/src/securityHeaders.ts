import type { FastifyInstance } from 'fastify';

/**
 * What pages may load. The web app's scripts, fonts, pictures and animation files all come from
 * this service; react-native-web writes its styles into <style> elements and style attributes at
 * run time, hence 'unsafe-inline' for styles only. Pictures may also be data: addresses (the
 * animations carry some of theirs inline) or come from other https addresses (a build setting
 * points the search screen's portrait at one). Nothing may frame a page, and forms only post back
 * here.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers every answer carries, pages, files and API answers alike. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
};

/**
 * The path of `url` as the router reads it: percent-escapes decoded ("/%61pi" is "/api"). A
 * malformed escape keeps the path as it came; the router refuses it.
 */
function routePath(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Puts the security headers on every answer of `app` (registered at the root, before any route
 * or plugin, so static files and error answers get them too), and `Cache-Control: no-store` on
 * every answer under `noStorePrefixes`: those carry sessions, challenges or reset codes.
 */
export function applySecurityHeaders(app: FastifyInstance, noStorePrefixes: string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
    const path = routePath(request.url);
    if (noStorePrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))) {
      reply.header('cache-control', 'no-store');
    }
  });
}
