// The bench and the load check sign their account in once with a code before they measure.
import fs from 'node:fs';

/**
 * Signs in once with the code from the outbox: 127.0.0.1 is then an address the account signed
 * in from, whose many sign-ins at once are not held back as a stranger's would be.
 */
export async function signInWithCode(base, account, outbox) {
  const post = async (route, body) =>
    (
      await fetch(`${base}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const start = await post('/api/sign-in', account);
  if (!start.ok) throw new Error(`sign-in refused: ${start.reason}`);
  const sent = fs
    .readFileSync(outbox, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line))
    .filter((m) => m.kind === 'sign_in_code' && m.to.endsWith(account.mobile));
  const { code } = sent.at(-1);
  const verified = await post('/api/code/verify', { challenge: start.challenge, code });
  if (!verified.ok) throw new Error(`code refused: ${verified.reason}`);
}
