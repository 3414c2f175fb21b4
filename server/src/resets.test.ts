/*
 * Checks which accounts a password reset changes when two registrations share one e-mail address.
 * Every test starts with two such unconfirmed accounts, and sign-ins with the old and new
 * passwords then show which of them the reset reached.
 */
import type { ServiceConfig } from './config';
import { forwardedFor, form, startTestService, type TestService } from './testing';

const BEHIND_PROXY: Partial<ServiceConfig> = { trustedProxies: ['127.0.0.1'] };
const CLIENT = '198.51.100.9';

async function reset(service: TestService, email: string, password: string) {
  await service.post('/api/password/reset', { email });
  await service.settled();
  const resets = service.sender.sent.filter((message) => message.kind === 'password_reset');
  // With no reset message sent, the code falls back to `none`, so the caller gets a refusal to
  // compare instead of an exception here.
  return service.post(
    '/api/password/new',
    { email, resetCode: resets.at(-1)?.code ?? 'none', password },
    forwardedFor(CLIENT),
  );
}

function signIn(service: TestService, mobile: string, password: string) {
  return service.post('/api/sign-in', { mobile, password }, forwardedFor(CLIENT));
}

describe('password resets', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService(BEHIND_PROXY);
    for (const mobile of ['9123456780', '9123456781']) {
      expect(
        (await service.post('/api/register', form({ mobile }), forwardedFor(CLIENT))).status,
      ).toBe(200);
    }
  });
  afterEach(() => service.close());

  it('reaches every unconfirmed registration holding the address', async () => {
    // One code is stored for both accounts, so using it once changes both passwords.
    expect((await reset(service, 'asha@example.com', 'starlight-77')).body).toEqual({ ok: true });
    for (const mobile of ['9123456780', '9123456781']) {
      expect((await signIn(service, mobile, 'starlight-77')).status).toBe(200);
      expect((await signIn(service, mobile, 'moonlight-42')).status).toBe(401);
    }
  });

  it('reaches only the confirmed account once one holds the address', async () => {
    // Signing in to an unconfirmed account gives a challenge, and verifying its code confirms the
    // address for this account alone.
    const start = await signIn(service, '9123456780', 'moonlight-42');
    const verify = await service.post(
      '/api/code/verify',
      { challenge: start.body.challenge, code: service.sender.lastCode() },
      forwardedFor(CLIENT),
    );
    expect(verify.status).toBe(200);
    expect((await reset(service, 'asha@example.com', 'starlight-77')).body).toEqual({ ok: true });
    expect((await signIn(service, '9123456780', 'starlight-77')).status).toBe(200);
    // The old password still works here, because a confirmed holder shuts the other registrations
    // out of the reset.
    expect((await signIn(service, '9123456781', 'moonlight-42')).status).toBe(200);
  });
});
