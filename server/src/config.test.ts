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

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['CODE_MAX_ATTEMPTS', '0'],
    ['RATE_LIMIT_PER_NUMBER', '-1'],
    ['LOG_LEVEL', 'loud'],
  ])('stops on a malformed %s (%s)', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
