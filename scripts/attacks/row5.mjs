// The same national digits under two calling codes are two phones in two countries: can both
// register, and can both sign in (the sign-in form has no calling code)?
import { attackKit, outcome, PASSWORDS, signInWithPhone, yesNo } from './kit.mjs';

export const title = 'the same national digits under another calling code';

const DIGITS = '7736123405';

export async function attack({ service, root }) {
  const kit = attackKit(service, root);
  const uk = { from: '127.5.0.1', phone: `+44${DIGITS}`, password: PASSWORDS.owner };
  const us = { from: '127.5.0.2', phone: `+1${DIGITS}`, password: PASSWORDS.outsider };

  const ukRegistered = await kit.register(uk.from, {
    callingCode: '+44',
    mobile: DIGITS,
    email: 'owner-5-uk@example.com',
    password: uk.password,
  });
  const ukFirst = await signInWithPhone(kit, uk.from, { mobile: DIGITS, ...uk });
  const usRegistered = await kit.register(us.from, {
    callingCode: '+1',
    mobile: DIGITS,
    email: 'owner-5-us@example.com',
    password: us.password,
  });
  const usSignIn = await signInWithPhone(kit, us.from, { mobile: DIGITS, ...us });
  const ukAgain = await signInWithPhone(kit, uk.from, { mobile: DIGITS, ...uk });

  const line = (result) =>
    `sign-in ${outcome(result.signIn)}, texted ${result.texted}, signed in: ${yesNo(result.token)}`;
  return [
    `${uk.phone} registered ${outcome(ukRegistered)}, first code sign-in: ${yesNo(ukFirst.token)}`,
    `${us.phone} registered ${outcome(usRegistered)}`,
    `${us.phone}: ${line(usSignIn)}`,
    `${uk.phone} again: ${line(ukAgain)}`,
    `texts by phone: ${JSON.stringify(kit.textsByPhone())}`,
  ];
}
