import fs from 'node:fs';
import path from 'node:path';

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

  it('creates an owner-only outbox (and folder) and appends one JSON line per message', async () => {
    const file = path.join(dir, 'data', 'outbox.log');
    const sender = new OutboxSender(file);
    await Promise.all([sender.send(message('1234')), sender.send(message('5678'))]);
    sender.close();

    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.dirname(file)).mode & 0o077).toBe(0);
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
    fs.writeFileSync(file, '{"old":true}\n', { mode: 0o644 });
    const sender = new OutboxSender(file);
    await sender.send(message('4321'));
    sender.close();
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(fs.readFileSync(file, 'utf8').split('\n')[0]).toBe('{"old":true}');
  });

  it('rejects when the outbox cannot be written', async () => {
    fs.writeFileSync(path.join(dir, 'blocker'), '');
    const sender = new OutboxSender(path.join(dir, 'blocker', 'outbox.log'));
    await expect(sender.send(message('1111'))).rejects.toThrow();
  });
});
