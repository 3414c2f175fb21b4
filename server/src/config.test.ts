/*
 * Checks how loadConfig turns an environment object into settings: the defaults, the trimming and
 * path resolution, the parsing of lists and addresses, and the refusal of malformed values. Each
 * test passes its own object, so the variables of the machine running the tests play no part.
 */
import fs from 'node:fs';
import path from 'node:path';

import { loadConfig, PROJECT_ROOT } from './config';

describe('loadConfig', () => {
  it('defaults to loopback, port 8080 and files in the project', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      databasePath: path.join(PROJECT_ROOT, 'data', 'accounts.db'),
      outboxPath: path.join(PROJECT_ROOT, 'data', 'outbox.log'),
      staticDir: path.join(PROJECT_ROOT, 'dist'),
      codeTtlSeconds: 300,
      codeMaxAttempts: 5,
    });
    // The paths expected above are built from the same constant, so they would match even if it
    // pointed at the wrong folder; finding package.json there ties it to the real root.
    expect(fs.existsSync(path.join(PROJECT_ROOT, 'package.json'))).toBe(true);
  });

  it('takes settings from the environment, relative paths from the project', () => {
    const config = loadConfig({
      PORT: '0',
      DATABASE_PATH: 'tmp/x.db',
      OUTBOX_PATH: '/var/tmp/o.log',
      HOST: ' 0.0.0.0 ',
    });
    expect(config).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      databasePath: path.join(PROJECT_ROOT, 'tmp', 'x.db'),
      outboxPath: '/var/tmp/o.log',
    });
  });

  it('reads the proxies to believe and the public address, off and local by default', () => {
    expect(loadConfig({})).toMatchObject({
      trustedProxies: [],
      publicUrl: 'http://127.0.0.1:8080',
    });
    expect(
      loadConfig({
        TRUSTED_PROXIES: ' 10.0.0.1, 192.168.0.0/16,::1 ',
        PUBLIC_URL: 'https://accounts.example.com/',
      }),
    ).toMatchObject({
      trustedProxies: ['10.0.0.1', '192.168.0.0/16', '::1'],
      publicUrl: 'https://accounts.example.com',
    });
  });

  // The values fail at different steps: "-1" at the digits-only pattern, "70000" at the upper
  // bound of 65535, and "/33" at the 32 bits of an IPv4 prefix.
  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['CODE_MAX_ATTEMPTS', '0'],
    ['RATE_LIMIT_PER_NUMBER', '-1'],
    ['LOG_LEVEL', 'loud'],
    ['TRUSTED_PROXIES', '10.0.0.1, proxy.internal'],
    ['TRUSTED_PROXIES', '10.0.0.0/33'],
    ['PUBLIC_URL', 'ftp://example.com'],
    ['PUBLIC_URL', 'https://example.com/?a=1'],
    ['HASH_WORKERS', '0'],
  ])('stops on a malformed %s (%s)', (name, value) => {
    // A string given to toThrow must occur in the message, so the error has to name the setting.
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
