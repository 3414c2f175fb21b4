/*
 * Exercises connection limits, time limits and client identification, partly over real sockets to
 * a running service and partly by calling the address functions directly. The socket tests bind to
 * different loopback addresses so that one machine looks like many clients; they stall requests
 * halfway and then check who is closed and who is still answered. The address tests feed tables of
 * spellings to the functions that decide whether a peer is a trusted proxy and which client an
 * address counts as. The last tests join the two, sending forwarded addresses through the service
 * and reading the shared request windows from the statuses. Each test that starts a service closes
 * it in a finally block, so a failed expectation leaves no server listening.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { clientKey, requestClient, trustedProxyTest, UNREADABLE_CLIENT } from './clients';
import type { ServiceConfig } from './config';
import { form, requestFrom, startTestService, type TestService } from './testing';

// Jest's default of five seconds is too tight for tests that open up to 2,000 connections one
// after another.
jest.setTimeout(30_000);

/** Opens a connection from `localAddress` and sends `text`; resolves once connected. */
function openSocket(service: TestService, localAddress: string, text: string): Promise<net.Socket> {
  // The cast holds only for a server already listening on a TCP port; before that, address()
  // returns null.
  const { port } = service.app.server.address() as AddressInfo;
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port, localAddress });
    // The service resets many of these sockets on purpose. An 'error' event without a listener
    // would be thrown and end the test run, so it is swallowed here; 'close' still follows it.
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      socket.write(text);
      resolve(socket);
    });
    // A connection that fails before 'connect' still emits 'close', so the caller gets a destroyed
    // socket instead of waiting forever. After a normal connect the promise is already settled and
    // this second resolve does nothing.
    socket.once('close', () => resolve(socket));
  });
}

/** Complete headers, then only part of the promised 8 KB body. */
const HALF_SENT =
  'POST /api/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
  'Content-Length: 8000\r\n\r\n{"mobile":"98765';

/**
 * Collects what the server sends until the socket closes. A socket without a 'data' listener does
 * not flow, so bytes that arrive between openSocket and this call wait in its buffer.
 */
function closed(socket: net.Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    // On a destroyed socket 'close' may already have fired, and waiting for it would hang; such a
    // socket yields an empty string.
    if (socket.destroyed) return resolve(text);
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.once('close', () => resolve(text));
  });
}

describe('slow and greedy clients', () => {
  it('keeps answering others within 1 s while 2,000 half-sent requests are held open', async () => {
    const service = await startTestService();
    const sockets: net.Socket[] = [];
    try {
      expect((await service.post('/api/register', form())).status).toBe(200);
      // 2,000 connections from eight addresses, each sending headers and a bit of the body.
      for (let i = 0; i < 2000; i += 1) {
        sockets.push(await openSocket(service, `127.0.0.${2 + (i % 8)}`, HALF_SENT));
      }
      // Gives the closes time to reach this side: `destroyed` turns true only once the client
      // socket has handled the end or reset.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const stillOpen = sockets.filter((socket) => !socket.destroyed).length;
      // 8 * 32 = 256, an average of 32 held per address, so at least 1,744 of the 2,000 must be
      // gone.
      expect(stillOpen).toBeLessThanOrEqual(8 * 32);

      // This address holds none of the stalled connections, so its requests are not charged for
      // them.
      const other = '127.0.0.42';
      const page = await requestFrom(service.app, other, 'GET', '/api/unknown');
      const signIn = await requestFrom(service.app, other, 'POST', '/api/sign-in', {
        mobile: '9876543210',
        password: 'moonlight-42',
      });
      expect(page).toMatchObject({ status: 404 });
      expect(signIn).toMatchObject({ status: 200 });
      expect(page.ms).toBeLessThan(1000);
      expect(signIn.ms).toBeLessThan(1000);
    } finally {
      // A Node server's close waits for connections that are still open, so the stalled ones are
      // dropped first.
      for (const socket of sockets) socket.destroy();
      await service.close();
    }
  });

  it('closes the oldest connections for new ones when many addresses fill the process', async () => {
    // A process that may hold 100 connections, and 400 stalled ones from 200 addresses, each
    // well under its own cap.
    const service = await startTestService({ maxConnections: 100 });
    const sockets: net.Socket[] = [];
    try {
      for (let i = 0; i < 400; i += 1) {
        sockets.push(await openSocket(service, `127.0.${1 + (i % 200)}.1`, HALF_SENT));
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(sockets.filter((socket) => !socket.destroyed).length).toBeLessThanOrEqual(100);
      // Outside the range used above, so this is a new client arriving at a full process; it is
      // answered only if room is made for it.
      const page = await requestFrom(service.app, '127.0.250.1', 'GET', '/api/unknown');
      expect(page.status).toBe(404);
      expect(page.ms).toBeLessThan(1000);
      // The newest stalled connections are the ones still open.
      expect(sockets[399].destroyed).toBe(false);
      expect(sockets[0].destroyed).toBe(true);
    } finally {
      for (const socket of sockets) socket.destroy();
      await service.close();
    }
  });

  it('closes the connections of the client that holds the most, and lets real uploads finish', async () => {
    // The cap per client is raised far above the 150 connections opened below, which leaves the
    // total of 100 as the limit under test.
    const service = await startTestService({ maxConnections: 100, maxConnectionsPerClient: 1000 });
    const greedy: net.Socket[] = [];
    try {
      // Twenty sign-ins from twenty addresses, each with half its body sent...
      const body = JSON.stringify({ mobile: '9876543210', password: 'not-the-password' });
      // body.length counts characters, which equals the byte count because the body is plain
      // ASCII. "Connection: close" makes the server end the socket after its answer, which is what
      // lets closed() resolve.
      const head =
        'POST /api/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`;
      const uploads: net.Socket[] = [];
      for (let i = 0; i < 20; i += 1) {
        uploads.push(await openSocket(service, `127.0.1.${i + 1}`, head + body.slice(0, 10)));
      }
      // Listening starts before the flood, so an upload that was dropped would resolve with an
      // empty text and fail the status check below.
      const answers = uploads.map(closed);
      // ...then one address opens 150 stalled connections.
      for (let i = 0; i < 150; i += 1) {
        // With 20 uploads open, the total is reached at 80 of these. The uploads are older, so
        // closing purely by age would drop them first; they survive because this address holds the
        // most.
        greedy.push(await openSocket(service, '127.0.2.1', HALF_SENT));
      }
      // Asks the server for its own count, which does not depend on closes having reached the
      // client sockets.
      const open = await new Promise<number>((resolve, reject) =>
        service.app.server.getConnections((error, count) =>
          error ? reject(error) : resolve(count),
        ),
      );
      expect(open).toBeLessThanOrEqual(100);
      // Every upload is still there: its body arrives, and it gets its answer.
      for (const socket of uploads) socket.write(body.slice(10));
      const received = await Promise.all(answers);
      // The second word of "HTTP/1.1 401 ..." is the status. No account was registered here, so
      // 401 means the whole body arrived and the sign-in was judged.
      expect(received.map((text) => text.split(' ')[1])).toEqual(Array(20).fill('401'));
    } finally {
      for (const socket of greedy) socket.destroy();
      await service.close();
    }
  });

  /** [case, settings, what the client sends, answer it should get before the socket closes]. */
  type Stall = [string, Partial<ServiceConfig>, string, RegExp];
  // The two 408 rows end in the parser's timeout error, which the service answers itself. The
  // third row completes its request, gets a normal 404 and is closed for staying idle afterwards.
  it.each<Stall>([
    ['an unfinished body', { requestTimeoutSeconds: 1 }, HALF_SENT, /^HTTP\/1\.1 408/],
    [
      'unfinished headers',
      { headersTimeoutSeconds: 1 },
      'POST /api/sign-in HTTP/1.1\r\nHost: x\r\n',
      /^HTTP\/1\.1 408/,
    ],
    [
      'an idle kept-alive connection',
      { keepAliveTimeoutSeconds: 1 },
      'GET /api/unknown HTTP/1.1\r\nHost: x\r\n\r\n',
      /^HTTP\/1\.1 404[\s\S]*not_found/,
    ],
  ])('closes a connection with %s within its time limit', async (_case, config, text, answer) => {
    const service = await startTestService(config);
    try {
      const started = performance.now();
      const socket = await openSocket(service, '127.0.0.2', text);
      const received = await closed(socket);
      const seconds = (performance.now() - started) / 1000;
      expect(received).toMatch(answer);
      // The lower bound shows that the one-second limit closed the socket, not an immediate
      // refusal. The upper bound leaves room for the server's check of unfinished requests, which
      // runs every 500 ms.
      expect(seconds).toBeGreaterThan(0.8);
      expect(seconds).toBeLessThan(3);
    } finally {
      await service.close();
    }
  });

  it('closes the connection after a rate-limit refusal', async () => {
    const service = await startTestService({ rateLimitPerClient: 1 });
    try {
      const request = 'POST /api/sign-out HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n';
      // Both requests go out in one write on one connection. The first passes the limit of 1 and
      // gets 401 for lack of a token; the second gets 429, a status that closes the connection.
      const socket = await openSocket(service, '127.0.0.3', request + request);
      const received = await closed(socket);
      expect(received).toMatch(/^HTTP\/1\.1 401[\s\S]*HTTP\/1\.1 429[\s\S]*connection: close/i);
    } finally {
      await service.close();
    }
  });
});

describe('clients behind a proxy', () => {
  it.each([
    // [trusted proxies, peer, believed]
    [[], '127.0.0.1', false],
    [['127.0.0.1'], '127.0.0.1', true],
    [['127.0.0.1'], '::ffff:127.0.0.1', true],
    [['10.0.0.0/8'], '10.20.30.40', true],
    [['10.0.0.0/8'], '11.0.0.1', false],
    [['fd00::/8', '192.168.1.1'], 'fd00::1', true],
    [['fd00::/8', '192.168.1.1'], '192.168.1.2', false],
    // An inner proxy as the outer one writes it: with a port, bracketed, mapped into IPv6.
    [['10.0.0.0/8'], '10.0.0.5:8080', true],
    [['fd00::/8'], '[fd00::1]:443', true],
    [['127.0.0.1'], '0:0:0:0:0:ffff:7f00:1', true],
    [['10.0.0.0/8'], '010.0.0.5', false],
    [['10.0.0.0/8'], 'unknown', false],
  ] as [string[], string, boolean][])(
    'with proxies %j, a peer %s is believed: %s',
    (proxies, peer, believed) => {
      expect(trustedProxyTest(proxies)(peer)).toBe(believed);
    },
  );

  // An IPv4 address is its own key; an IPv6 address is cut to its first four groups, lower-cased
  // and without leading zeros or zone. In the mapped spellings cb00:7109 reads as cb=203, 00=0,
  // 71=113, 09=9.
  it.each([
    // [address, the client it counts as]
    ['203.0.113.9', '203.0.113.9'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:DB8:1:2::ff', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff::', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['64:ff9b::192.0.2.1', '64:ff9b:0:0::/64'],
    // Ports and brackets are dropped.
    ['203.0.113.9:5', '203.0.113.9'],
    ['203.0.113.9:65535', '203.0.113.9'],
    ['[2001:db8:1:2::9]:443', '2001:db8:1:2::/64'],
    ['[2001:db8:1:2::9]', '2001:db8:1:2::/64'],
    ['[fe80::1%eth0]:80', 'fe80:0:0:0::/64'],
    // IPv4 mapped into IPv6 is the IPv4 address, in every spelling.
    ['0:0:0:0:0:ffff:203.0.113.9', '203.0.113.9'],
    ['::FFFF:cb00:7109', '203.0.113.9'],
    ['0000:0000:0000:0000:0000:ffff:cb00:7109', '203.0.113.9'],
    ['[::ffff:203.0.113.9]:8080', '203.0.113.9'],
    // Only ::ffff:0:0/96 is mapped: neighbours of it stay IPv6.
    ['::fffe:203.0.113.9', '0:0:0:0::/64'],
    ['1::ffff:203.0.113.9', '1:0:0:0::/64'],
    // What does not read as an address (leading zeros are octal to some readers) is one client.
    ['01.2.3.4', UNREADABLE_CLIENT],
    ['203.0.113.09', UNREADABLE_CLIENT],
    ['::ffff:01.2.3.4', UNREADABLE_CLIENT],
    ['203.0.113.9:', UNREADABLE_CLIENT],
    ['203.0.113.9:99999', UNREADABLE_CLIENT],
    ['[203.0.113.9]:5', UNREADABLE_CLIENT],
    ['[2001:db8::1', UNREADABLE_CLIENT],
    ['2001:db8::1]:5', UNREADABLE_CLIENT],
    ['unknown', UNREADABLE_CLIENT],
    ['', UNREADABLE_CLIENT],
  ])('counts %s as the client %s', (address, client) => {
    expect(clientKey(address)).toBe(client);
  });

  // In these chains the client is the furthest entry that can be read. An unreadable last entry
  // falls back to the hop before it, so garbage in the header does not create a client of its own.
  it.each([
    // [the chain the proxies vouch for, peer first, the client it counts as]
    [['10.0.0.1'], '10.0.0.1'],
    [['10.0.0.1', '203.0.113.9:5'], '203.0.113.9'],
    [['10.0.0.1', '01.2.3.4'], '10.0.0.1'],
    [['10.0.0.1', '10.0.0.2:80', 'garbage'], '10.0.0.2'],
    [['::ffff:10.0.0.1', 'unknown'], '10.0.0.1'],
  ])('counts a request vouched for as %j as the client %s', (chain, client) => {
    expect(requestClient(chain)).toBe(client);
  });

  it('gives the addresses of one IPv6 /64 one request window', async () => {
    const service = await startTestService({
      trustedProxies: ['127.0.0.1'],
      rateLimitPerClient: 2,
    });
    try {
      // A sign-out without a token gives 401 once it is past the rate limit, so in these tests 401
      // means "counted and let through" and 429 means the window is spent.
      const ask = (client: string) =>
        service.post('/api/sign-out', undefined, { 'x-forwarded-for': client });
      expect((await ask('2001:db8:1:2::1')).status).toBe(401);
      expect((await ask('2001:db8:1:2:ffff::9')).status).toBe(401);
      expect((await ask('2001:db8:1:2::3')).status).toBe(429);
      // The fourth group differs (3 instead of 2), so this is another /64 with a fresh window.
      expect((await ask('2001:db8:1:3::1')).status).toBe(401);
    } finally {
      await service.close();
    }
  });

  it('gives every spelling of one forwarded address one request window, and counts unreadable ones as the proxy', async () => {
    const service = await startTestService({
      trustedProxies: ['127.0.0.1'],
      rateLimitPerClient: 3,
    });
    try {
      // [forwarded address, status], in order: each group of three is one client.
      const asked: [string, number][] = [
        ['198.51.100.7', 401],
        ['198.51.100.7:5', 401],
        ['0:0:0:0:0:ffff:198.51.100.7', 401],
        ['[::ffff:c633:6407]:443', 429],
        ['::ffff:198.51.100.8', 401],
        ['198.51.100.8:9', 401],
        ['01.2.3.4', 401],
        ['garbage', 401],
        ['198.51.100.07', 401],
        ['1.2.3.4:99999', 429],
      ];
      const statuses: [string, number][] = [];
      for (const [client] of asked) {
        const answer = await service.post('/api/sign-out', undefined, {
          'x-forwarded-for': client,
        });
        statuses.push([client, answer.status]);
      }
      expect(statuses).toEqual(asked);
      // The unreadable ones were counted as the proxy's own requests: its window is spent.
      expect((await service.post('/api/sign-out')).status).toBe(429);
    } finally {
      await service.close();
    }
  });

  it('counts each forwarded client apart behind a trusted proxy, and ignores the header otherwise', async () => {
    // [settings, status of a second client's request]
    const cases: [Partial<ServiceConfig>, number][] = [
      [{ trustedProxies: ['127.0.0.1'] }, 401],
      [{}, 429],
    ];
    for (const [config, second] of cases) {
      // A new service per case, so the request spent in one case is not counted in the next.
      const service = await startTestService({ ...config, rateLimitPerClient: 1 });
      try {
        const ask = (client: string) =>
          service.post('/api/sign-out', undefined, { 'x-forwarded-for': client });
        expect((await ask('203.0.113.1')).status).toBe(401);
        // With the proxy trusted, the second address has its own window. Without trust both
        // requests count as the same peer, whose single request is already used.
        expect((await ask('203.0.113.2')).status).toBe(second);
      } finally {
        await service.close();
      }
    }
  });
});
