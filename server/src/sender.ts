import fs from 'node:fs';

import { ensureDataFolder } from './db';

/** One message for a user: a sign-in code by SMS or a password reset code by e-mail. */
export interface OutgoingMessage {
  /** What the message carries. */
  kind: 'sign_in_code' | 'password_reset';
  /** How it should reach the user. */
  channel: 'sms' | 'email';
  /** The number in its international form ("+447736123456") or the e-mail address. */
  to: string;
  /** Short title (the e-mail subject). */
  subject: string;
  /** The full text the user reads. */
  text: string;
  /** The code the text carries, for gateways that fill in their own template. */
  code: string;
}

/** The one way codes and reset messages leave the service. */
export interface Sender {
  /** Delivers a message; rejects when it could not be handed on. */
  send(message: OutgoingMessage): Promise<void>;
  /** Releases what the sender holds open. */
  close?(): void;
}

/**
 * Local stand-in for an SMS and mail gateway: appends each message as one JSON line to a file
 * that only the owner can read. For local runs only. The file is opened for each message, so
 * moving or deleting it (log rotation) only makes the next message start a new file.
 */
export class OutboxSender implements Sender {
  /**
   * @param file the outbox file; created on first use. Its folder must be there already (only the
   * default one is made): a missing folder stops the start rather than every message later.
   */
  constructor(private readonly file: string) {
    ensureDataFolder(file, 'OUTBOX_PATH');
  }

  async send(message: OutgoingMessage): Promise<void> {
    const line = JSON.stringify({ at: new Date().toISOString(), ...message }) + '\n';
    ensureDataFolder(this.file, 'OUTBOX_PATH');
    // Small synchronous steps: they need no pool thread, so they never wait behind other work.
    const fd = fs.openSync(this.file, 'a', 0o600);
    try {
      // The mode above only applies to a new file; an older one is narrowed here.
      fs.fchmodSync(fd, 0o600);
      fs.writeSync(fd, line);
    } finally {
      fs.closeSync(fd);
    }
  }
}
