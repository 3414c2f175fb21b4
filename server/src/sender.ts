import fs from 'node:fs';
import path from 'node:path';

/** One message for a user: a sign-in code by SMS or a password reset code by e-mail. */
export interface OutgoingMessage {
  /** What the message carries. */
  kind: 'sign_in_code' | 'password_reset';
  /** How it should reach the user. */
  channel: 'sms' | 'email';
  /** The mobile number (with calling code) or the e-mail address. */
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
 * that only the owner can read. For local runs only.
 */
export class OutboxSender implements Sender {
  private fd: number | null = null;

  /** @param file the outbox file; created (with its folder) on first use */
  constructor(private readonly file: string) {}

  private open(): number {
    if (this.fd === null) {
      fs.mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
      const fd = fs.openSync(this.file, 'a', 0o600);
      // The mode above only applies to a new file; an older one is narrowed here.
      fs.fchmodSync(fd, 0o600);
      this.fd = fd;
    }
    return this.fd;
  }

  async send(message: OutgoingMessage): Promise<void> {
    const line = JSON.stringify({ at: new Date().toISOString(), ...message }) + '\n';
    // One small synchronous append: it needs no pool thread, so it never waits behind password hashing.
    fs.writeSync(this.open(), line);
  }

  close(): void {
    if (this.fd !== null) {
      fs.closeSync(this.fd);
      this.fd = null;
    }
  }
}
