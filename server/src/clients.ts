import fs from 'node:fs';
import net from 'node:net';
import type { Server, Socket } from 'node:net';

/** Plain form of an address: an IPv4 address mapped into IPv6 ("::ffff:10.0.0.1") as IPv4. */
function plainAddress(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return mapped ? mapped[1] : address;
}

/**
 * The client an address counts as for every per-client limit: an IPv4 address as it is, an IPv6
 * address by its /64 network (one household or phone network hands out a whole /64, so its
 * addresses are one client).
 */
export function clientKey(raw: string): string {
  const address = plainAddress(raw).split('%')[0].toLowerCase();
  if (net.isIP(address) !== 6) return address;
  const [head, tail] = address.includes('::') ? address.split('::') : [address, undefined];
  const headParts = head ? head.split(':') : [];
  let parts = headParts;
  if (tail !== undefined) {
    const tailParts = tail ? tail.split(':') : [];
    // An IPv4 tail ("::1.2.3.4") stands for two groups.
    const tailGroups = tailParts.reduce((n, part) => n + (part.includes('.') ? 2 : 1), 0);
    const zeros = Array<string>(Math.max(0, 8 - headParts.length - tailGroups)).fill('0');
    parts = [...headParts, ...zeros, ...tailParts];
  }
  const network = parts.slice(0, 4).map((part) => Number.parseInt(part, 16).toString(16));
  return `${network.join(':')}::/64`;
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

/** How many connections may be open, in all and per client. */
export interface ConnectionLimits {
  /** Open connections in all; past it the client holding the most loses its oldest one. */
  total: number;
  /** Open connections per client; one more is closed at once. */
  perClient: number;
}

interface Held {
  key: string;
  /** The client's open connections, oldest first (a Set iterates in insertion order). */
  sockets: Set<Socket>;
  /** A trusted proxy, carrying everybody's connections: no cap, and closed from last. */
  exempt: boolean;
}

/**
 * Bounds the open connections. Each client (see clientKey) may hold at most `perClient`
 * (addresses for which `exempt` is true, the trusted proxies, have no cap). When `total` are
 * open, a new one closes the oldest connection of the client that holds the most, the new one
 * counted: whoever piles up connections loses its own first, and a client with one request in
 * flight keeps it.
 */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
  exempt: (address: string) => boolean,
): void {
  const clients = new Map<string, Held>();
  // When each connection was opened, in order: of two clients holding as many, the one with the
  // older connection gives it up.
  const opened = new WeakMap<Socket, number>();
  let sequence = 0;
  let total = 0;

  const greediest = (): Held | null => {
    let chosen: Held | null = null;
    for (const held of clients.values()) {
      if (held.sockets.size === 0) continue;
      if (!chosen || (chosen.exempt && !held.exempt)) {
        chosen = held;
        continue;
      }
      if (held.exempt && !chosen.exempt) continue;
      const more = held.sockets.size - chosen.sockets.size;
      if (more > 0 || (more === 0 && age(held) < age(chosen))) chosen = held;
    }
    return chosen;
  };
  const age = (held: Held): number => {
    const oldest = held.sockets.values().next().value;
    return oldest ? (opened.get(oldest) ?? 0) : Number.POSITIVE_INFINITY;
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ? plainAddress(socket.remoteAddress) : '';
    const isExempt = address === '' || exempt(address);
    const key = isExempt ? `exempt ${address}` : clientKey(address);
    let held = clients.get(key);
    if (!isExempt && held && held.sockets.size >= limits.perClient) {
      socket.destroy();
      return;
    }
    if (!held) {
      held = { key, sockets: new Set(), exempt: isExempt };
      clients.set(key, held);
    }
    const own = held;
    own.sockets.add(socket);
    opened.set(socket, (sequence += 1));
    total += 1;
    socket.once('close', () => {
      if (!own.sockets.delete(socket)) return;
      total -= 1;
      if (own.sockets.size === 0 && clients.get(key) === own) clients.delete(key);
    });
    while (total > limits.total) {
      const victim = greediest();
      const oldest = victim?.sockets.values().next().value;
      if (!victim || !oldest) break;
      victim.sockets.delete(oldest);
      total -= 1;
      if (victim.sockets.size === 0 && clients.get(victim.key) === victim) {
        clients.delete(victim.key);
      }
      oldest.destroy();
    }
  });
}
