/*
 * Plays an outsider who spends the strangers' password allowance of one account, then checks what
 * the owner and a wrong guess get from the real HTTP service. Each test starts with an account
 * registered and signed in from one address; later requests claim other addresses through the
 * forwarding header. Time moves only through the service's hand-moved clock, so waits between
 * tries are exact. A full sign-in posts the password, lets the text go out, then posts the code
 * with the challenge.
 */
import type { ServiceConfig } from './config';
import { forwardedFor, form, startTestService, type TestService } from './testing';

// Real time, unlike the service's clock: the first test alone makes over a hundred requests.
jest.setTimeout(30_000);

/**
 * Number and password must match the defaults of form(), which registers the account.
 */
const MOBILE = '9876543210';
const PASSWORD = 'moonlight-42';
const SECOND = 1000;

/**
 * Test requests arrive from loopback, so that address has to be a trusted proxy for the forwarded
 * one to count. The code limits are raised because the repeated right sign-ins all text the same
 * number.
 */
const BEHIND_PROXY: Partial<ServiceConfig> = {
  trustedProxies: ['127.0.0.1'],
  codesPerNumberPerHour: 1000,
  codesPerNumberPerDay: 1000,
};

function signIn(service: TestService, client: string, password: string) {
  return service.post('/api/sign-in', { mobile: MOBILE, password }, forwardedFor(client));
}

function verify(service: TestService, challenge: unknown, code: string, client: string) {
  return service.post('/api/code/verify', { challenge, code }, forwardedFor(client));
}

/** What an answer shows a client: its status and the names of its fields. */
function shape(answer: { status: number; body: Record<string, unknown> }) {
  return { status: answer.status, fields: Object.keys(answer.body).sort() };
}

describe('strangers past the allowance', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService(BEHIND_PROXY);
    expect((await service.post('/api/register', form(), forwardedFor('198.51.100.9'))).status).toBe(
      200,
    );
    const start = await signIn(service, '198.51.100.9', PASSWORD);
    await verify(service, start.body.challenge, service.sender.lastCode(), '198.51.100.9');
  });
  afterEach(() => service.close());

  /** An outsider's 20 wrong passwords from many addresses, then one at every free moment. */
  async function holdAllowance(seconds: number, first = 0): Promise<void> {
    // A new address per try keeps the limit per client out of play. Twenty tries fall at seconds 0
    // to 19 and leave the clock at 20, just as the first wait of 1 second ends.
    for (let i = 0; i < seconds; i += 1) {
      await signIn(service, `10.1.${first + i}.1`, 'not-the-password');
      service.advance(SECOND);
    }
  }

  it('lets the owner in with the right password from any address, every time', async () => {
    await holdAllowance(20);
    const answers = [];
    for (let attempt = 0; attempt < 12; attempt += 1) {
      // Starting at 100 keeps these addresses (100 to 159) apart from the first twenty.
      await holdAllowance(5, 100 + attempt * 5);
      // A new address each time, since a finished code sign-in makes its client a known one, which
      // no longer counts as a stranger.
      const client = `203.0.113.${attempt + 1}`;
      const start = await signIn(service, client, PASSWORD);
      // The text may go out after the answer; without this, lastCode() could return the code of an
      // earlier round.
      await service.settled();
      const done = await verify(service, start.body.challenge, service.sender.lastCode(), client);
      answers.push([start.status, done.status]);
    }
    expect(answers).toEqual(Array(12).fill([200, 200]));
  });

  it('answers a right and a wrong password alike, texting only for the right one', async () => {
    await holdAllowance(30);
    const sent = service.sender.sent.length;
    const wrong = await signIn(service, '203.0.113.1', 'not-the-password');
    // Without waiting, a text still on its way would be missed and the check below would prove
    // nothing.
    await service.settled();
    expect(service.sender.sent).toHaveLength(sent);
    const right = await signIn(service, '203.0.113.2', PASSWORD);
    await service.settled();
    expect(service.sender.sent).toHaveLength(sent + 1);
    expect(shape(wrong)).toEqual(shape(right));
    expect(shape(right)).toEqual({
      status: 200,
      fields: ['challenge', 'expiresInSeconds', 'ok'],
    });
    expect(wrong.body.expiresInSeconds).toBe(right.body.expiresInSeconds);
    // Names only, since values such as the date may differ between two answers.
    expect(Object.keys(wrong.headers).sort()).toEqual(Object.keys(right.headers).sort());

    // The code step of a wrong password answers like any other: a resend, then wrong codes.
    service.advance(30 * SECOND);
    const resends = await Promise.all(
      [wrong, right].map((answer) =>
        service.post('/api/code/resend', { challenge: answer.body.challenge }),
      ),
    );
    expect(resends[0].body).toEqual(resends[1].body);
    // This code was texted for the right password's challenge, so even a real code of the account
    // must fail on the other one.
    const code = service.sender.lastCode();
    const guesses = [];
    for (let i = 0; i < 5; i += 1) {
      guesses.push((await verify(service, wrong.body.challenge, code, '203.0.113.1')).body.reason);
    }
    expect(guesses).toEqual([...Array(4).fill('code_invalid'), 'too_many_attempts']);
  });

  it('never counts wrong codes of a code step without a code against the account', async () => {
    await holdAllowance(30);
    // If these 40 guesses counted, the fifth would already bring a wait of 30 seconds. The clock
    // stands still here, so the owner's code below would be refused.
    for (let i = 0; i < 8; i += 1) {
      const blind = await signIn(service, `203.0.113.${i + 1}`, 'not-the-password');
      for (let guess = 0; guess < 5; guess += 1) {
        await verify(service, blind.body.challenge, String(1000 + guess), `203.0.113.${i + 1}`);
      }
    }
    const start = await signIn(service, '203.0.113.200', PASSWORD);
    await service.settled();
    const done = await verify(
      service,
      start.body.challenge,
      service.sender.lastCode(),
      '203.0.113.200',
    );
    expect(done.status).toBe(200);
  });
});
