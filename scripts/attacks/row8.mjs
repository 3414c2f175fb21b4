// One shared address (a carrier's NAT, an office): someone there spends 10 "already registered"
// answers; then a different user at that address registers a free number.
import { attackKit, outcome, PASSWORDS, signInWithPhone, tally } from './kit.mjs';

export const title = 'one shared address after 10 "already registered" answers';

const SHARED = '127.8.0.1';
const PROBES = 10;

export async function attack({ service, root }) {
  const kit = attackKit(service, root);
  const taken = { callingCode: '+44', mobile: '7736123408' };
  await kit.register('127.8.9.9', {
    ...taken,
    email: 'owner-8@example.com',
    password: PASSWORDS.owner,
  });
  const confirmed = await signInWithPhone(kit, '127.8.9.9', {
    mobile: taken.mobile,
    password: PASSWORDS.owner,
    phone: `+44${taken.mobile}`,
  });

  const probes = [];
  for (let i = 0; i < PROBES; i += 1) {
    probes.push(
      await kit.register(SHARED, {
        ...taken,
        email: `prober-8-${i}@example.com`,
        password: PASSWORDS.outsider,
      }),
    );
  }
  const honest = await kit.register(SHARED, {
    callingCode: '+44',
    mobile: '7736123418',
    email: 'honest-8@example.com',
    password: PASSWORDS.owner,
  });
  const wait = honest.body.retryAfterSeconds;
  return [
    `taken number confirmed: ${confirmed.token ? 'yes' : 'no'}`,
    `${PROBES} registrations of it from the shared address: ${tally(probes)}`,
    `a different user there registering a free number: ${outcome(honest)}${wait === undefined ? '' : `, retry after ${wait} s`}`,
  ];
}
