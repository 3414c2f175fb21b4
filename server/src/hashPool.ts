import { Worker } from 'node:worker_threads';

/** What one scrypt derivation needs. */
export interface HashJob {
  password: string;
  salt: Buffer;
  keyLength: number;
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** Thrown when the queue of waiting derivations is full: the caller should answer "busy". */
export class HashPoolBusyError extends Error {
  /** Seconds after which a new try is likely to be taken. */
  readonly retryAfterSeconds: number;
  constructor(retryAfterSeconds: number) {
    super('password hashing queue is full');
    this.name = 'HashPoolBusyError';
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

// Each worker runs derivations one after another with the synchronous scrypt: the work stays on
// that thread and never takes a thread of libuv's pool, which file reads and the rest need.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, job }) => {
  try {
    const key = scryptSync(job.password, Buffer.from(job.salt), job.keyLength, {
      N: job.N, r: job.r, p: job.p, maxmem: job.maxmem,
    });
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error && error.message || error) });
  }
});
`;

interface Pending {
  id: number;
  job: HashJob;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

interface Slot {
  worker: Worker;
  current: Pending | null;
  /** When the current derivation was handed over (performance.now()). */
  startedAt: number;
}

/**
 * A fixed number of worker threads for password hashing, with a bounded queue in front. Workers
 * start on first use, or all at once with warm(). A derivation asked for while `queueLimit` others are already waiting is
 * refused at once with HashPoolBusyError instead of joining an ever longer line.
 */
export class HashPool {
  private readonly slots: Slot[] = [];
  private readonly waiting: Pending[] = [];
  private nextId = 1;
  private closed = false;
  /** Mean time of one derivation, in milliseconds (moving average), for Retry-After. */
  private meanMs = 200;

  /**
   * @param size worker threads, at least 1
   * @param queueLimit derivations that may wait for a free worker
   */
  constructor(
    readonly size: number,
    readonly queueLimit: number,
  ) {}

  /** Starts every worker now, so that the first requests do not wait for them. */
  warm(): void {
    while (!this.closed && this.slots.length < this.size) this.spawn();
  }

  /** Derivations waiting for a free worker. */
  get queued(): number {
    return this.waiting.length;
  }

  /**
   * When a new derivation would be refused now, the seconds after which one is likely to be
   * taken; null while there is room.
   */
  busyFor(): number | null {
    if (this.closed) return 1;
    const working = this.slots.filter((slot) => slot.current !== null).length;
    if (working < this.size || this.waiting.length < this.queueLimit) return null;
    const rounds = Math.ceil((this.waiting.length + 1) / this.size);
    return Math.max(1, Math.ceil((rounds * this.meanMs) / 1000));
  }

  /** Derives a key on a worker thread. */
  derive(job: HashJob): Promise<Buffer> {
    const busy = this.busyFor();
    if (busy !== null) return Promise.reject(new HashPoolBusyError(busy));
    const idle = this.idleSlot();
    return new Promise<Buffer>((resolve, reject) => {
      const pending: Pending = { id: this.nextId++, job, resolve, reject };
      if (idle) this.start(idle, pending);
      else this.waiting.push(pending);
    });
  }

  /** Stops every worker; waiting and running derivations are refused as "busy". */
  async close(): Promise<void> {
    this.closed = true;
    const stopping = () => new HashPoolBusyError(1);
    for (const pending of this.waiting.splice(0)) pending.reject(stopping());
    await Promise.all(
      this.slots.splice(0).map((slot) => {
        slot.current?.reject(stopping());
        slot.current = null;
        return slot.worker.terminate();
      }),
    );
  }

  private idleSlot(): Slot | null {
    const idle = this.slots.find((slot) => slot.current === null);
    if (idle) return idle;
    if (this.slots.length < this.size) return this.spawn();
    return null;
  }

  private spawn(): Slot {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    // The pool must not keep the process alive by itself.
    worker.unref();
    const slot: Slot = { worker, current: null, startedAt: 0 };
    worker.on('message', (message: { id: number; key?: Uint8Array; error?: string }) => {
      const pending = slot.current;
      if (!pending || pending.id !== message.id) return;
      slot.current = null;
      if (message.key) {
        this.meanMs = 0.9 * this.meanMs + 0.1 * (performance.now() - slot.startedAt);
        pending.resolve(Buffer.from(message.key));
      } else {
        pending.reject(new Error(message.error ?? 'hashing failed'));
      }
      this.next(slot);
    });
    const lost = (error: Error) => {
      const index = this.slots.indexOf(slot);
      if (index >= 0) this.slots.splice(index, 1);
      slot.current?.reject(error);
      slot.current = null;
      // Another worker takes over what was waiting.
      const next = this.waiting.shift();
      if (next && !this.closed) this.start(this.idleSlot() ?? this.spawn(), next);
    };
    worker.on('error', lost);
    worker.on('exit', (code) => {
      if (!this.closed) lost(new Error(`hashing worker stopped with ${code}`));
    });
    this.slots.push(slot);
    return slot;
  }

  private start(slot: Slot, pending: Pending): void {
    slot.current = pending;
    slot.startedAt = performance.now();
    slot.worker.postMessage({ id: pending.id, job: pending.job });
  }

  private next(slot: Slot): void {
    const pending = this.waiting.shift();
    if (pending) this.start(slot, pending);
  }
}
