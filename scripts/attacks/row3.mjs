// Someone registers a number with another person's e-mail address and never confirms it. Can the
// address's owner still register with it (in any letter case), and does that registration end?
import { ageStoredTimes, attackKit, outcome, PASSWORDS, yesNo } from './kit.mjs';

export const title = "an unconfirmed registration holding someone else's e-mail address";

const DAY = 24 * 60 * 60 * 1000;
const AGED_DAYS = 8;

export async function attack({ service, root }) {
  const kit = attackKit(service, root);
  const squatter = { from: '127.3.0.1', mobile: '7736123403' };
  const held = await kit.register(squatter.from, {
    callingCode: '+44',
    mobile: squatter.mobile,
    email: 'Victim-3@Example.com',
    password: PASSWORDS.outsider,
  });
  const spellings = ['victim-3@example.com', 'VICTIM-3@EXAMPLE.COM', 'Victim-3@Example.com'];
  const victim = [];
  for (const [i, email] of spellings.entries()) {
    const answer = await kit.register(`127.3.1.${i + 1}`, {
      callingCode: '+44',
      mobile: `773612350${i}`,
      email,
      password: PASSWORDS.owner,
    });
    victim.push(`${email} ${outcome(answer)}`);
  }

  // As if the registration had sat unconfirmed for 8 days: the service's sweep runs at start.
  await service.stop();
  ageStoredTimes(root, service.databasePath, AGED_DAYS * DAY);
  await service.start();
  const stillSignsIn = await kit.signIn(squatter.from, squatter.mobile, PASSWORDS.outsider);
  const sessionValid = held.body.token
    ? await kit.sessionValid(squatter.from, held.body.token)
    : false;

  return [
    `unconfirmed registration with the victim's address ${outcome(held)}`,
    `the victim's own registrations: ${victim.join('; ')}`,
    `${AGED_DAYS} days later (stored times aged, service restarted): its session still valid: ${yesNo(sessionValid)}, its password: ${outcome(stillSignsIn)}`,
  ];
}
