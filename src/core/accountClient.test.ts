/*
 * Drives the account client against a mocked fetch and a mocked config module, so no real service
 * is asked. A test queues its replies first, then calls the client and checks the result, the
 * request sent and the challenge or token held afterwards. That held state lives in the client
 * module and outlasts a single test, so it is cleared before the next one. Refusals and network
 * failures are expected as resolved results with a reason, not as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as client from './accountClient';

/** The service address the tests run against; a phone needs one set. */
const SERVICE = 'https://accounts.zenthoria.example';
/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockServiceUrl = SERVICE;
// A getter reads the address at the moment of use, so a test can change it after the client has
// been loaded; a plain property would keep the value from when the factory ran.
jest.mock('./config', () => ({
  get ACCOUNT_SERVICE_URL() {
    return mockServiceUrl;
  },
}));

type FetchCall = [string, RequestInit];

function reply(status: number, body: unknown): Response {
  return {
    status,
    ok: status < 400,
    // A string body goes through JSON.parse, so text that is not JSON makes json() reject, as a
    // real response would; an object is handed over as it is.
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  } as Response;
}

const fetchMock = jest.fn<Promise<Response>, FetchCall>();

beforeEach(() => {
  // Drops recorded calls as well as queued replies, so indexes start at 0 again and an unused
  // reply cannot reach the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  client.clearAccountState();
});

/**
 * Reads back one recorded request by its place since the reset. The body is parsed, so key order
 * does not matter, and a request without one gives undefined.
 */
function sent(index = 0): { url: string; body: unknown; headers: Record<string, string> } {
  const [url, init] = fetchMock.mock.calls[index];
  return {
    url,
    body: init.body ? JSON.parse(String(init.body)) : undefined,
    headers: init.headers as Record<string, string>,
  };
}

describe('sign-in with a one-time code', () => {
  // One run through five requests: sign-in, refused code, resend, accepted code, sign-out. The
  // indexes given to sent() follow that order, so a request added in between shifts the later
  // ones.
  it('keeps the challenge of an accepted sign-in and trades it for a session in memory', async () => {
    fetchMock.mockResolvedValueOnce(
      reply(200, { ok: true, challenge: 'ch-1', expiresInSeconds: 300 }),
    );
    await expect(client.signIn('9876543210', 'moonlight-42')).resolves.toEqual({ ok: true });
    expect(sent(0)).toEqual({
      url: SERVICE + '/api/sign-in',
      body: { mobile: '9876543210', password: 'moonlight-42' },
      headers: { 'content-type': 'application/json' },
    });
    expect(client.getChallenge()).toBe('ch-1');

    fetchMock.mockResolvedValueOnce(reply(401, { ok: false, reason: 'code_invalid' }));
    await expect(client.verifyCode('1234')).resolves.toEqual({ ok: false, reason: 'code_invalid' });
    // A wrong code leaves the challenge in place, so the user can try again or ask for another
    // code.
    expect(client.getChallenge()).toBe('ch-1');

    fetchMock.mockResolvedValueOnce(reply(200, { ok: true, expiresInSeconds: 300 }));
    await expect(client.resendCode()).resolves.toEqual({ ok: true });
    expect(sent(2)).toMatchObject({
      url: SERVICE + '/api/code/resend',
      body: { challenge: 'ch-1' },
    });

    fetchMock.mockResolvedValueOnce(reply(200, { ok: true, token: 'tok-1', expiresInSeconds: 60 }));
    await expect(client.verifyCode('4321')).resolves.toEqual({ ok: true });
    expect(sent(3)).toMatchObject({
      url: SERVICE + '/api/code/verify',
      body: { challenge: 'ch-1', code: '4321' },
    });
    expect(client.getSessionToken()).toBe('tok-1');
    // The challenge is used up once the token is there; the empty storage below shows that neither
    // was written to the device.
    expect(client.getChallenge()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    fetchMock.mockResolvedValueOnce(reply(200, { ok: true }));
    await expect(client.signOut()).resolves.toEqual({ ok: true });
    expect(sent(4)).toEqual({
      url: SERVICE + '/api/sign-out',
      body: undefined,
      headers: { authorization: 'Bearer tok-1' },
    });
    expect(client.isSignedIn()).toBe(false);
  });

  it('asks nothing for a code without an accepted sign-in', async () => {
    await expect(client.verifyCode('1234')).resolves.toEqual({
      ok: false,
      reason: 'challenge_invalid',
    });
    await expect(client.resendCode()).resolves.toEqual({ ok: false, reason: 'challenge_invalid' });
    // The refusal is made locally, without a request, because there is no challenge to send.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('forgets a challenge the service no longer knows', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { ok: true, challenge: 'ch-2' }));
    await client.signIn('9876543210', 'x');
    fetchMock.mockResolvedValueOnce(reply(401, { ok: false, reason: 'challenge_invalid' }));
    await client.verifyCode('1234');
    // Unlike code_invalid, this reason ends the challenge, so a further code would need a new
    // sign-in.
    expect(client.getChallenge()).toBeNull();
  });
});

describe('registration and sign-out', () => {
  // The terms are deliberately left unaccepted: the form is sent with false in it, and the
  // service's reply decides the outcome.
  const form = {
    name: 'Asha',
    callingCode: '+91',
    mobile: '9876543210',
    email: 'asha@example.com',
    password: 'moonlight-42',
    termsAccepted: false,
  };

  it('hands over the whole form and holds the session of an accepted registration', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { ok: true, token: 'tok-2', expiresInSeconds: 60 }));
    await expect(client.register(form)).resolves.toEqual({ ok: true });
    expect(sent()).toMatchObject({ url: SERVICE + '/api/register', body: form });
    expect(client.getSessionToken()).toBe('tok-2');
  });

  it('signs out on the device even when the service cannot be reached', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { ok: true, token: 'tok-3' }));
    await client.register(form);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(client.signOut()).resolves.toEqual({ ok: false, reason: 'unreachable' });
    // The token goes even though the request failed. The second sign-out then has no session to
    // end and succeeds without a request, which leaves two calls: the registration and the failed
    // sign-out.
    expect(client.getSessionToken()).toBeNull();
    await expect(client.signOut()).resolves.toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('answers', () => {
  // Rows hold functions, not promises, so the rejecting one is created only when its test runs and
  // not while the table is built.
  it.each<[string, () => Promise<Response>, client.AccountResult]>([
    [
      'a refusal with its field',
      async () => reply(400, { ok: false, reason: 'invalid_input', field: 'email' }),
      { ok: false, reason: 'invalid_input', field: 'email' },
    ],
    [
      'a rate limit with its wait',
      async () => reply(429, { ok: false, reason: 'rate_limited', retryAfterSeconds: 90 }),
      { ok: false, reason: 'rate_limited', retryAfterSeconds: 90 },
    ],
    [
      'an unknown reason',
      async () => reply(400, { ok: false, reason: 'moon_in_retrograde' }),
      { ok: false, reason: 'unexpected_response' },
    ],
    [
      'a body that is not JSON',
      async () => reply(502, '<html>Bad gateway</html>'),
      { ok: false, reason: 'unexpected_response' },
    ],
    [
      'a body without ok',
      async () => reply(200, { accepted: true }),
      { ok: false, reason: 'unexpected_response' },
    ],
    [
      'a network failure',
      async () => Promise.reject(new TypeError('Network request failed')),
      { ok: false, reason: 'unreachable' },
    ],
  ])('reads %s', async (_name, answer, expected) => {
    fetchMock.mockImplementationOnce(answer);
    // The reset request serves as the probe because it needs no challenge or session beforehand.
    await expect(client.requestPasswordReset('asha@example.com')).resolves.toEqual(expected);
  });

  it('does not take an accepted sign-in without a challenge for one', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { ok: true }));
    await expect(client.signIn('1', '2')).resolves.toEqual({
      ok: false,
      reason: 'unexpected_response',
    });
    expect(client.getChallenge()).toBeNull();
  });

  it('gives up on a service that does not answer', async () => {
    jest.useFakeTimers();
    try {
      // This request never settles by itself; it rejects only when the client aborts the signal it
      // passed to fetch.
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      // Not awaited yet: with fake timers the wait would never end before the clock is moved on.
      // Advancing 15 seconds must be enough to set off the client's own time limit.
      const pending = client.requestPasswordReset('asha@example.com');
      jest.advanceTimersByTime(15_000);
      await expect(pending).resolves.toEqual({ ok: false, reason: 'unreachable' });
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  it('addresses the configured service, without a doubled slash', async () => {
    mockServiceUrl = 'https://accounts.zenthoria.example/';
    try {
      fetchMock.mockResolvedValueOnce(reply(200, { ok: true }));
      await client.requestPasswordReset('asha@example.com');
      // The configured address ends in a slash and the path begins with one; exactly one may
      // remain between them.
      expect(sent().url).toBe('https://accounts.zenthoria.example/api/password/reset');
    } finally {
      // The set-up before each test does not restore the address, so the test has to do so itself,
      // even on failure.
      mockServiceUrl = SERVICE;
    }
  });

  it('on a phone without a service address, asks nothing and says it is not configured', async () => {
    mockServiceUrl = '';
    try {
      await expect(client.signIn('9000012345', 'a long password')).resolves.toEqual({
        ok: false,
        reason: 'not_configured',
      });
      await expect(client.requestPasswordReset('asha@example.com')).resolves.toEqual({
        ok: false,
        reason: 'not_configured',
      });
      // Checked after both calls, so neither sign-in nor password reset may have tried a request.
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      mockServiceUrl = SERVICE;
    }
  });
});
