import type { FastifyRequest } from 'fastify';

import { buildApp } from './app';
import { loadConfig } from './config';

/** Starts the account service with the settings of the environment. */
async function main(): Promise<void> {
  const config = loadConfig();
  const app = buildApp({
    config,
    serveWebApp: true,
    logger: {
      level: config.logLevel,
      // Requests are logged by method and path only: no bodies, headers or query strings.
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: request.url.split('?')[0],
          remoteAddress: request.ip,
        }),
      },
    },
  });

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'stopping');
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port: config.port, host: config.host });
}

main().catch((error: unknown) => {
  console.error(
    `Account service did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
