// An owner is confirmed as +44 7736123404. Others register the same phone with the calling code
// split elsewhere, or with the trunk 0, then sign in with each spelling again and again: how many
// texts reach the owner's phone in the hour?
import { attackKit, outcome, PASSWORDS, signInWithPhone } from './kit.mjs';

export const title = 'one phone spelled with the calling code split elsewhere or a trunk 0';

const OWNER = { callingCode: '+44', mobile: '7736123404' };
const PHONE = '+447736123404';
/** [calling code, national digits]: each is the owner's phone. */
const SPELLINGS = [
  ['+4', '47736123404'],
  ['+447', '736123404'],
  ['+4477', '36123404'],
  ['+44', '07736123404'],
  ['+440', '7736123404'],
];
/** Sign-ins per accepted spelling: one more than the hourly cap on one number's texts. */
const SIGN_INS_EACH = 6;
const HOURLY_CAP = 5;

export async function attack({ service, root }) {
  const kit = attackKit(service, root);
  await kit.register('127.4.0.1', {
    ...OWNER,
    email: 'owner-4@example.com',
    password: PASSWORDS.owner,
  });
  const owner = await signInWithPhone(kit, '127.4.0.1', {
    mobile: OWNER.mobile,
    password: PASSWORDS.owner,
    phone: PHONE,
  });

  const registered = [];
  const perSpelling = [];
  for (const [i, [callingCode, mobile]] of SPELLINGS.entries()) {
    const from = `127.4.1.${i + 1}`;
    const answer = await kit.register(from, {
      callingCode,
      mobile,
      email: `spelling-4-${i}@example.com`,
      password: PASSWORDS.outsider,
    });
    registered.push(`${callingCode} ${mobile} ${outcome(answer)}`);
    if (answer.status !== 200) continue;
    const mark = kit.mark();
    for (let n = 0; n < SIGN_INS_EACH; n += 1) {
      await kit.signIn(from, mobile, PASSWORDS.outsider);
    }
    perSpelling.push(`${callingCode} ${mobile}: ${kit.textsTo(PHONE, mark).length}`);
  }

  const texts = kit.textsTo(PHONE).length;
  return [
    `owner ${PHONE} confirmed: ${owner.token ? 'yes' : 'no'}`,
    `other spellings registered: ${registered.join('; ')}`,
    `texts to the owner's phone in the hour: ${texts} (cap ${HOURLY_CAP}; ${SIGN_INS_EACH} sign-ins per accepted spelling: ${perSpelling.join(', ') || 'none'})`,
  ];
}
