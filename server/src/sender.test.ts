/*
 * Runs the outbox sender against real files, with a new temporary folder for each test. Permission
 * bits and file contents are read back from disk, so the checks see what another process would
 * see. A missing folder is tried twice: on the constructor directly, and on the whole service
 * started as a child process.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './config';
import { OutboxSender, type OutgoingMessage } from './sender';
import { tempDir } from './testing';

const message = (code: string): OutgoingMessage => ({
  kind: 'sign_in_code',
  channel: 'sms',
  to: '+91 9876543210',
  subject: 'Zenthoria sign-in code',
  text: `Your Zenthoria sign-in code is ${code}.`,
  code,
});

describe('OutboxSender', () => {
  let dir: string;
  beforeEach(() => {
    dir = tempDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('creates an owner-only outbox and appends one JSON line per message', async () => {
    const file = path.join(dir, 'outbox.log');
    const sender = new OutboxSender(file);
    // The second send starts without waiting for the first. The body of send has no await, so each
    // call has written its whole line before it returns, and the order checked below is fixed.
    await Promise.all([sender.send(message('1234')), sender.send(message('5678'))]);

    // The mode also holds the file type, so the mask keeps the permission bits alone: 0o100600
    // becomes 0o600.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const lines = fs
      .readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(lines).toEqual([
      expect.objectContaining({ ...message('1234'), at: expect.any(String) }),
      expect.objectContaining({ ...message('5678'), at: expect.any(String) }),
    ]);
  });

  it('narrows an existing readable outbox to the owner and keeps what it held', async () => {
    const file = path.join(dir, 'outbox.log');
    // The old line ends in a newline because the sender puts no separator before what it appends;
    // without it both records would share a line.
    fs.writeFileSync(file, '{"old":true}\n', { mode: 0o644 });
    const sender = new OutboxSender(file);
    await sender.send(message('4321'));
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(fs.readFileSync(file, 'utf8').split('\n')[0]).toBe('{"old":true}');
  });

  it('starts a new file when the outbox was moved away or deleted while running', async () => {
    const file = path.join(dir, 'outbox.log');
    const sender = new OutboxSender(file);
    await sender.send(message('1111'));
    // A sender that kept its descriptor open would follow the renamed file and write 2222 into it.
    fs.renameSync(file, `${file}.1`);
    await sender.send(message('2222'));
    fs.rmSync(file);
    await sender.send(message('3333'));

    expect(fs.readFileSync(`${file}.1`, 'utf8')).toContain('"code":"1111"');
    // 1111 went away with the rename and 2222 with the deletion, so the file made by the third
    // send holds 3333 alone.
    const now = fs.readFileSync(file, 'utf8').trim().split('\n');
    expect(now.map((line) => JSON.parse(line).code)).toEqual(['3333']);
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  });

  it('stops at once, naming the setting, when the folder of a set outbox is missing', () => {
    const folder = path.join(dir, 'unmounted');
    expect(() => new OutboxSender(path.join(folder, 'outbox.log'))).toThrow(
      `The folder of OUTBOX_PATH does not exist: ${folder}`,
    );
    // The failed check must not have made the folder as a side effect.
    expect(fs.existsSync(folder)).toBe(false);
  });

  it('stops the start of the service, naming the setting, when the outbox folder is missing', () => {
    const folder = path.join(dir, 'unmounted');
    // The database folder exists, so the outbox folder is the one missing. Were the service to
    // start after all, the timeout would end it and leave status null, which fails the check for
    // 1.
    const started = spawnSync(process.execPath, [path.join(PROJECT_ROOT, 'server', 'start.cjs')], {
      env: {
        ...process.env,
        PORT: '0',
        DATABASE_PATH: path.join(dir, 'accounts.db'),
        OUTBOX_PATH: path.join(folder, 'outbox.log'),
        LOG_LEVEL: 'silent',
      },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(started.status).toBe(1);
    expect(started.stderr).toContain(`The folder of OUTBOX_PATH does not exist: ${folder}`);
  });

  it('rejects when the outbox cannot be written', async () => {
    // The parent folder exists, so the constructor passes; opening a directory for appending then
    // throws inside send, which arrives as a rejection.
    fs.mkdirSync(path.join(dir, 'outbox-is-a-folder'));
    const sender = new OutboxSender(path.join(dir, 'outbox-is-a-folder'));
    await expect(sender.send(message('1111'))).rejects.toThrow();
  });
});
