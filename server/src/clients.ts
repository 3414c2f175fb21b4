import fs from 'node:fs';
import net from 'node:net';
import type { Server, Socket } from 'node:net';

/** An address read strictly: IPv4 in dotted form, or IPv6 as its eight 16-bit groups. */
type Parsed = { family: 4; address: string } | { family: 6; groups: number[] };

/** The eight groups of a valid IPv6 address (zone already dropped), an IPv4 tail as two groups. */
function ipv6Groups(address: string): number[] {
  const [head, tail] = address.includes('::') ? address.split('::') : [address, undefined];
  const toGroups = (text: string): number[] =>
    text === ''
      ? []
      : text.split(':').flatMap((part) => {
          if (!part.includes('.')) return [Number.parseInt(part, 16)];
          const [a, b, c, d] = part.split('.').map(Number);
          return [(a << 8) | b, (c << 8) | d];
        });
  const headGroups = toGroups(head);
  if (tail === undefined) return headGroups;
  const tailGroups = toGroups(tail);
  const zeros = Array<number>(8 - headGroups.length - tailGroups.length).fill(0);
  return [...headGroups, ...zeros, ...tailGroups];
}

/**
 * Reads an address as a proxy or the socket may write it: brackets and a port are dropped
 * ("1.2.3.4:5" is 1.2.3.4, "[2001:db8::1]:443" is 2001:db8::1), so is an IPv6 zone ("%eth0"),
 * and an IPv4 address mapped into IPv6 (::ffff:0:0/96, in any spelling) is the IPv4 address.
 * Anything Node's own parser refuses is null: IPv4 with leading zeros ("01.2.3.4") among it,
 * since other software reads those as octal and would see another address.
 */
function parseAddress(raw: string): Parsed | null {
  let text = raw.trim();
  const bracketed = /^\[([^\]]+)\](?::(\d{1,5}))?$/.exec(text);
  const withPort = /^([^:]+):(\d{1,5})$/.exec(text);
  if (bracketed) text = bracketed[1];
  else if (withPort) text = withPort[1];
  if (bracketed && net.isIP(text.split('%')[0]) !== 6) return null;
  if (withPort && net.isIP(text) !== 4) return null;
  const port = bracketed?.[2] ?? withPort?.[2];
  if (port !== undefined && Number(port) > 65535) return null;

  if (net.isIP(text) === 4) return { family: 4, address: text };
  const address = text.split('%')[0].toLowerCase();
  if (net.isIP(address) !== 6) return null;
  const groups = ipv6Groups(address);
  const mapped = groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;
  if (!mapped) return { family: 6, groups };
  const bytes = [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff];
  return { family: 4, address: bytes.join('.') };
}

/** The address form `net.BlockList` checks: dotted IPv4, or IPv6 with its groups written out. */
function checkedForm(parsed: Parsed): string {
  return parsed.family === 4
    ? parsed.address
    : parsed.groups.map((group) => group.toString(16)).join(':');
}

/**
 * The client every address that cannot be read counts as: one for all of them, so that writing
 * garbage in the forwarded-for header never makes a new client. (requestClient, which sees the
 * whole chain, counts such an address as the proxy that wrote it instead.)
 */
export const UNREADABLE_CLIENT = 'unreadable address';

/**
 * The client an address counts as for every per-client limit: an IPv4 address as it is, an IPv6
 * address by its /64 network (one household or phone network hands out a whole /64, so its
 * addresses are one client). One address is one client however it is written (see
 * parseAddress); an address that cannot be read is UNREADABLE_CLIENT.
 */
export function clientKey(raw: string): string {
  const parsed = parseAddress(raw);
  if (!parsed) return UNREADABLE_CLIENT;
  if (parsed.family === 4) return parsed.address;
  const network = parsed.groups.slice(0, 4).map((group) => group.toString(16));
  return `${network.join(':')}::/64`;
}

/**
 * The client of a request from the chain of addresses the trusted proxies vouch for (Fastify's
 * `request.ips`: the peer first, the client last): the client's address, or, when the last proxy
 * wrote one that cannot be read, that proxy's own address.
 */
export function requestClient(chain: readonly string[]): string {
  for (let at = chain.length - 1; at >= 0; at -= 1) {
    if (parseAddress(chain[at])) return clientKey(chain[at]);
  }
  return UNREADABLE_CLIENT;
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
    const parsed = parseAddress(raw);
    return (
      parsed !== null && list.check(checkedForm(parsed), parsed.family === 4 ? 'ipv4' : 'ipv6')
    );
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
    const address = socket.remoteAddress ?? '';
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
