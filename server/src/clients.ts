import fs from 'node:fs';
import net from 'node:net';
import type { Server, Socket } from 'node:net';

/** Plain form of an address: an IPv4 address mapped into IPv6 ("::ffff:10.0.0.1") as IPv4. */
function plainAddress(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return mapped ? mapped[1] : address;
}

/** The proxies whose forwarded-for header is believed, as a test on an address. */
export function trustedProxyTest(entries: string[]): (address: string) => boolean {
  if (entries.length === 0) return () => false;
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address, bits] = entry.split('/');
    const family = net.isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(bits), family);
  }
  return (raw) => {
    const address = plainAddress(raw);
    const family = net.isIP(address);
    return family !== 0 && list.check(address, family === 6 ? 'ipv6' : 'ipv4');
  };
}

/** File descriptors kept free of client connections, for the database, files and logs. */
const RESERVED_DESCRIPTORS = 256;

/**
 * How many connections this process can hold: its limit of open files (Linux), less a reserve,
 * and at most 10,000; 10,000 where the limit cannot be read.
 */
export function defaultMaxConnections(): number {
  try {
    const limits = fs.readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\d+)/m.exec(limits);
    if (soft) return Math.max(64, Math.min(10_000, Number(soft[1]) - RESERVED_DESCRIPTORS));
  } catch {
    // Not Linux: no such file.
  }
  return 10_000;
}

/** How many connections may be open, in all and per client address. */
export interface ConnectionLimits {
  /** Open connections in all; past it the oldest one is closed to make room. */
  total: number;
  /** Open connections per client address; one more is closed at once. */
  perClient: number;
}

/**
 * Bounds the open connections. Each client address may hold at most `perClient` (addresses for
 * which `exempt` is true, the trusted proxies that carry everybody's connections, have no cap).
 * When `total` are open, a new one closes the oldest: stalled connections of many addresses then
 * make way for new clients instead of using up the process's file descriptors.
 */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
  exempt: (address: string) => boolean,
): void {
  const perAddress = new Map<string, number>();
  // Insertion order is age order: the first is the oldest.
  const open = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ? plainAddress(socket.remoteAddress) : '';
    const capped = address !== '' && !exempt(address);
    const count = (perAddress.get(address) ?? 0) + 1;
    if (capped && count > limits.perClient) {
      socket.destroy();
      return;
    }
    if (open.size >= limits.total) {
      const oldest = open.values().next().value;
      if (oldest) {
        open.delete(oldest);
        oldest.destroy();
      }
    }
    open.add(socket);
    if (capped) perAddress.set(address, count);
    socket.once('close', () => {
      open.delete(socket);
      if (!capped) return;
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });
}
