import type { FastifyInstance } from 'fastify';

/** Where the registration screen's terms and privacy links land when the app sets no page of its own. */
export const LEGAL_PAGE_PATH = '/legal';

/** The page's text: this installation publishes no terms of its own. */
export const LEGAL_PAGE_TEXT = [
  'Terms of Service and Privacy Policy',
  '',
  'The terms of service and the privacy policy of this service are for its operator to provide.',
  'This installation has not published any.',
  '',
].join('\n');

/** Serves the legal page as plain text, for the web app and for phones alike. */
export function registerLegalPage(app: FastifyInstance): void {
  app.get(LEGAL_PAGE_PATH, async (_request, reply) =>
    reply
      .header('content-type', 'text/plain; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(LEGAL_PAGE_TEXT),
  );
}
