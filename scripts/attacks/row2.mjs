// The owner registers and signs in at a human pace (8 s to the sign-in, 6 s to type the code)
// while an outsider registers the same number again every second from a new address each time.
import { attackKit, PASSWORDS, signInWithPhone, sleep, tally } from './kit.mjs';

export const title = 'the owner at a human pace, an outsider re-registering every second';

const TRIALS = 3;
const TO_SIGN_IN_MS = 8000;
const TO_TYPE_MS = 6000;
const OUTSIDER_EVERY_MS = 1000;
/** Outsider registrations per trial at most (a trial lasts about 15 s). */
const OUTSIDER_MAX = 30;

export async function attack({ service, root }) {
  const kit = attackKit(service, root);
  const owner = '127.2.0.1';
  const outsiderAnswers = [];
  const outsiderAddresses = new Set();
  const ownerSignIns = [];
  const ownerCodeChecks = [];
  let confirmed = 0;

  for (let trial = 0; trial < TRIALS; trial += 1) {
    const mobile = `77361234${10 + trial}`;
    const phone = `+44${mobile}`;
    const registered = await kit.register(owner, {
      callingCode: '+44',
      mobile,
      email: `owner-2-${trial}@example.com`,
      password: PASSWORDS.owner,
    });
    if (registered.status !== 200) ownerSignIns.push(registered);

    let done = false;
    const outsider = (async () => {
      const pending = [];
      for (let n = 0; n < OUTSIDER_MAX && !done; n += 1) {
        const from = `127.2.${1 + trial}.${1 + n}`;
        outsiderAddresses.add(from);
        pending.push(
          kit.register(from, {
            callingCode: '+44',
            mobile,
            email: `outsider-2-${trial}-${n}@example.com`,
            password: PASSWORDS.outsider,
          }),
        );
        await sleep(OUTSIDER_EVERY_MS);
      }
      outsiderAnswers.push(...(await Promise.all(pending)));
    })();

    await sleep(TO_SIGN_IN_MS);
    const result = await signInWithPhone(kit, owner, {
      mobile,
      password: PASSWORDS.owner,
      phone,
      typingMs: TO_TYPE_MS,
    });
    done = true;
    await outsider;
    ownerSignIns.push(result.signIn);
    if (result.verify) ownerCodeChecks.push(result.verify);
    if (result.token) confirmed += 1;
  }

  return [
    `owner confirmed ${confirmed}/${TRIALS}`,
    `owner's sign-ins: ${tally(ownerSignIns)}`,
    `owner's code checks: ${tally(ownerCodeChecks)}`,
    `outsider registrations: ${tally(outsiderAnswers)} (${outsiderAnswers.filter((a) => a.status === 200).length} of ${outsiderAnswers.length} accepted) from ${outsiderAddresses.size} addresses`,
  ];
}
