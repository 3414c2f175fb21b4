// Behind a trusted proxy (127.0.0.1), the forwarded-for header names the client. Do spellings of
// one address count as one client, and do IPv4 clients written in IPv6's mapped form stay apart?
// Each group runs on its own fresh service, against the window of requests per client a minute.
import { outcome, startService } from './kit.mjs';

export const title = 'spellings of one forwarded address behind a trusted proxy';

/** This attack starts a fresh service for each group of requests itself. */
export const ownServices = true;

const settings = { TRUSTED_PROXIES: '127.0.0.1' };
const WINDOW = 120;
const REQUESTS = 130;
const PROXY = '127.0.0.1';

/** Every spelling of 203.0.113.7 in turn, each with its own port where it takes one. */
const oneIPv4 = (i) =>
  [
    `203.0.113.7:${1000 + i}`,
    `[::ffff:203.0.113.7]:${1000 + i}`,
    `[0:0:0:0:0:ffff:cb00:7107]:${1000 + i}`,
    '0:0:0:0:0:ffff:203.0.113.7',
    '::ffff:cb00:7107',
    '203.0.113.7',
  ][i % 6];
/** Every spelling of 2001:db8:7:7::7. */
const oneIPv6 = (i) =>
  [`[2001:db8:7:7::7]:${1000 + i}`, `[2001:DB8:7:7:0:0:0:7]:${1000 + i}`, '2001:0db8:0007:0007::7'][
    i % 3
  ];
/** 203.0.113.7 with leading zeros in its parts: 1 to 3 extra zeros on each part in turn. */
const leadingZeros = (i) =>
  [203, 0, 113, 7]
    .map((part, at) => '0'.repeat(Math.floor((i + 1) / 4 ** at) % 4) + part)
    .join('.');
/** A different IPv4 client for each request, in the mapped form. */
const mappedClients = (i) => `0:0:0:0:0:ffff:198.51.${100 + Math.floor(i / 250)}.${1 + (i % 250)}`;

const GROUPS = [
  ['spellings of 203.0.113.7', oneIPv4, `one client passes ${WINDOW}`],
  ['spellings of 2001:db8:7:7::7', oneIPv6, `one client passes ${WINDOW}`],
  [
    '203.0.113.7 with leading zeros',
    leadingZeros,
    `unreadable, as one client they pass ${WINDOW}; as the proxy's own, its request after them is refused`,
  ],
  [
    `${REQUESTS} IPv4 clients as ::ffff:a.b.c.d`,
    mappedClients,
    `${REQUESTS} clients pass ${REQUESTS}`,
  ],
];

export async function attack({ root }) {
  const lines = [];
  for (const [name, spelling, goal] of GROUPS) {
    const service = await startService(root, settings);
    try {
      const answers = [];
      const written = new Set();
      for (let i = 0; i < REQUESTS; i += 1) {
        written.add(spelling(i));
        answers.push(
          await service.send(PROXY, '/api/sign-out', undefined, {
            headers: { 'x-forwarded-for': spelling(i) },
          }),
        );
      }
      const refused = answers.filter((answer) => answer.status === 429).length;
      // Does the proxy's own request (no header) share the window the group used?
      const own = await service.send(PROXY, '/api/sign-out');
      lines.push(
        `${name} (${written.size} distinct strings): passed ${REQUESTS - refused} of ${REQUESTS}, refused ${refused} (window ${WINDOW} a client a minute: ${goal}); the proxy's own request then: ${outcome(own)}`,
      );
    } finally {
      await service.close();
    }
  }
  return lines;
}
