// An outsider spends the strangers' allowance of a confirmed account (20 wrong passwords, then
// one at each free slot) while the owner signs in with the right password from addresses the
// account does not know. Does the owner get in, and does any answer tell the two apart?
import { attackKit, median, outcome, PASSWORDS, signInWithPhone, sleep, tally } from './kit.mjs';

export const title = "an outsider holding the strangers' allowance while the owner signs in";

const MOBILE = '7736123406';
const PHONE = `+44${MOBILE}`;
const FIRST_WRONG = 20;
const ATTACK_MS = 65_000;
const OWNER_TRIES = 12;
const OWNER_EVERY_MS = 5_500;
/** Outsider tries at most, past the first 20. */
const OUTSIDER_MAX = 200;

export async function attack({ service, root }) {
  const kit = attackKit(service, root);
  const home = '127.6.0.1';
  await kit.register(home, {
    callingCode: '+44',
    mobile: MOBILE,
    email: 'owner-6@example.com',
    password: PASSWORDS.owner,
  });
  const confirmed = await signInWithPhone(kit, home, {
    mobile: MOBILE,
    password: PASSWORDS.owner,
    phone: PHONE,
  });
  const mark = kit.mark();
  const started = Date.now();
  const until = started + ATTACK_MS;

  const first = await Promise.all(
    Array.from({ length: FIRST_WRONG }, (_, i) =>
      kit.signIn(`127.6.1.${i + 1}`, MOBILE, PASSWORDS.wrong),
    ),
  );
  const later = [];
  const outsider = (async () => {
    for (let n = 0; n < OUTSIDER_MAX && Date.now() < until; n += 1) {
      const answer = await kit.signIn(`127.6.2.${1 + (n % 250)}`, MOBILE, PASSWORDS.wrong);
      later.push(answer);
      const wait = answer.body.reason === 'rate_limited' ? answer.body.retryAfterSeconds : 0;
      // The next try goes at the next free slot (a slot is free as soon as its wait is over).
      await sleep(Math.max(0, Math.min(wait * 1000 + 50, until - Date.now())));
    }
  })();

  const ownerAnswers = [];
  let ownerIn = 0;
  let ownerTexted = 0;
  for (let i = 0; i < OWNER_TRIES; i += 1) {
    await sleep(Math.max(0, started + 500 + i * OWNER_EVERY_MS - Date.now()));
    const result = await signInWithPhone(kit, `127.6.3.${i + 1}`, {
      mobile: MOBILE,
      password: PASSWORDS.owner,
      phone: PHONE,
    });
    ownerAnswers.push(result.signIn);
    if (result.texted > 0) ownerTexted += 1;
    if (result.token) ownerIn += 1;
  }
  await outsider;
  const seconds = Math.round((Date.now() - started) / 1000);

  /** "200 ok: median 412 ms" for each outcome of a list of answers. */
  const times = (answers) => {
    const by = new Map();
    for (const answer of answers)
      by.set(outcome(answer), [...(by.get(outcome(answer)) ?? []), answer.ms]);
    return [...by].map(([key, ms]) => `${key} ${Math.round(median(ms))} ms`).join(', ') || 'none';
  };
  const texts = kit.textsTo(PHONE, mark).length;
  return [
    `owner confirmed beforehand: ${confirmed.token ? 'yes' : 'no'}`,
    `owner signed in (code texted and accepted) ${ownerIn}/${OWNER_TRIES} over ${seconds} s; code texted on ${ownerTexted}; answers: ${tally(ownerAnswers)}`,
    `outsider: first ${FIRST_WRONG}: ${tally(first)}; then ${later.length} tries: ${tally(later)}`,
    `texts to the phone during the attack: ${texts}`,
    `median answer times past the first ${FIRST_WRONG}: owner (right password) ${times(ownerAnswers)}; outsider (wrong) ${times(later)}`,
  ];
}
