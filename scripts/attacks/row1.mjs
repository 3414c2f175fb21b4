// A new user registers (and goes on into the app, their number not yet confirmed); someone
// else then registers the same number. Does the new user keep their session, password and reset?
import { attackKit, outcome, PASSWORDS, sleep, yesNo } from './kit.mjs';

export const title = 'a second registration of a number not yet confirmed';

export async function attack({ service, root }) {
  const kit = attackKit(service, root);
  const number = { callingCode: '+44', mobile: '7736123401' };
  const phone = '+447736123401';
  const user = { from: '127.1.0.1', email: 'new-user-1@example.com' };
  const outsider = { from: '127.1.0.2', email: 'outsider-1@example.com' };

  const registered = await kit.register(user.from, {
    ...number,
    email: user.email,
    password: PASSWORDS.owner,
  });
  const replaced = await kit.register(outsider.from, {
    ...number,
    email: outsider.email,
    password: PASSWORDS.outsider,
  });

  const ownSignIn = await kit.signIn(user.from, number.mobile, PASSWORDS.owner);
  const mark = kit.mark();
  await service.send(user.from, '/api/password/reset', { email: user.email });
  // The reset message leaves after the answer: give it a moment.
  let resetSent = 0;
  for (let i = 0; i < 20 && resetSent === 0; i += 1) {
    await sleep(150);
    resetSent = kit.mailsTo(user.email, mark).length;
  }
  const beforeOutsider = kit.mark();
  const outsiderSignIn = await kit.signIn(outsider.from, number.mobile, PASSWORDS.outsider);
  const outsiderTexts = kit.textsTo(phone, beforeOutsider).length;
  const sessionValid = registered.body.token
    ? await kit.sessionValid(user.from, registered.body.token)
    : false;

  return [
    `new user's registration ${outcome(registered)}`,
    `outsider's registration of the same number ${outcome(replaced)}`,
    `new user's session still valid: ${yesNo(sessionValid)}`,
    `new user's own password: ${outcome(ownSignIn)}`,
    `reset by the new user's e-mail sent: ${yesNo(resetSent > 0)}`,
    `outsider's sign-in: ${outcome(outsiderSignIn)}, texts to the phone from it: ${outsiderTexts}`,
  ];
}
