/*
 * Drives the reset page from the outside, through a test service that is started afresh for each
 * test. The setup registers one account, asks for a reset and takes the link out of the message
 * that follows, so each test begins with a live session and an unused code. The tests then open
 * the link or post the form with that code, and check the answer page as well as what the service
 * accepts afterwards. Since a code works once, a test that sets a password leaves nothing for
 * another to reuse, which is why the setup is not shared.
 */
import { RESET_PAGE_PATH } from './resetPage';
import { form, startTestService, type TestService } from './testing';

const EMAIL = 'asha@example.com';
const MOBILE = '9876543210';

/** The link of the last reset message, as the user would open it. */
function linkOf(service: TestService): URL {
  const last = service.sender.sent[service.sender.sent.length - 1];
  // The match ends at the first white space, so the line break after the link in the message keeps
  // the following sentence out of the URL.
  const match = /(https?:\/\/\S+)/.exec(last.text);
  if (!match) throw new Error('no link in the message');
  return new URL(match[1]);
}

function postForm(
  service: TestService,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) {
  return service.post(RESET_PAGE_PATH, new URLSearchParams(fields).toString(), {
    'content-type': 'application/x-www-form-urlencoded',
    ...headers,
  });
}

describe('reset page', () => {
  let service: TestService;
  let link: URL;
  let session: string;
  beforeEach(async () => {
    service = await startTestService({ publicUrl: 'https://accounts.zenthoria.example' });
    // Kept from before the reset, so that a test can show that setting a new password ends it.
    session = (await service.post('/api/register', form())).body.token as string;
    await service.post('/api/password/reset', { email: EMAIL });
    // The reset request is answered before its code is stored and its message sent, so without
    // this wait the message might not be there to read.
    await service.settled();
    link = linkOf(service);
  });
  afterEach(() => service.close());

  it('is linked from the reset message, next to the code', () => {
    const message = service.sender.sent[service.sender.sent.length - 1];
    expect(link.origin + link.pathname).toBe(
      `https://accounts.zenthoria.example${RESET_PAGE_PATH}`,
    );
    expect(link.searchParams.get('email')).toBe(EMAIL);
    expect(link.searchParams.get('code')).toBe(message.code);
    expect(message.text).toContain(message.code);
  });

  it('sets the new password with a plain form: old sessions end, the new password signs in', async () => {
    // Only the path and query are requested: the link's origin is the configured public address,
    // not where the test service listens.
    const page = await service.send('GET', link.pathname + link.search);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).not.toMatch(/<script/i);
    expect(page.text).toContain(`action="${RESET_PAGE_PATH}"`);
    expect(page.text).toContain(`value="${link.searchParams.get('code')}"`);

    const done = await postForm(service, {
      email: EMAIL,
      code: link.searchParams.get('code')!,
      password: 'starlight-77',
      repeat: 'starlight-77',
    });
    expect(done.status).toBe(200);
    expect(done.text).toContain('Your password has been changed');

    const signOut = await service.post('/api/sign-out', undefined, {
      authorization: `Bearer ${session}`,
    });
    expect(signOut.status).toBe(401);
    const old = await service.post('/api/sign-in', { mobile: MOBILE, password: 'moonlight-42' });
    expect(old.status).toBe(401);
    const fresh = await service.post('/api/sign-in', { mobile: MOBILE, password: 'starlight-77' });
    expect(fresh.status).toBe(200);

    // The link works once.
    const again = await postForm(service, {
      email: EMAIL,
      code: link.searchParams.get('code')!,
      password: 'sunlight-88-x',
      repeat: 'sunlight-88-x',
    });
    // The used code keeps its row with `used_at` set, so the lookup of open codes finds nothing
    // and the link is reported as spent.
    expect(again.status).toBe(400);
    expect(again.text).toContain('not valid any more');
  });

  /** [case, password, repeat, status, text on the page]. */
  it.each([
    ['a short password', 'short', 'short', 400, 'at least 8 characters'],
    ['a common password', 'password123', 'password123', 400, 'too common'],
    ['two different passwords', 'starlight-77', 'starlight-78', 400, 'not the same'],
  ])('refuses %s and shows the form again', async (_case, password, repeat, status, text) => {
    // The page compares the two passwords itself, before it calls the service. The short and the
    // common password are refused by the service before it looks the code up, so none of the three
    // cases spends the code or counts as a wrong one.
    const answer = await postForm(service, {
      email: EMAIL,
      code: link.searchParams.get('code')!,
      password,
      repeat,
    });
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
    expect(answer.text).toContain('<form');
    // The code is still good afterwards.
    const done = await postForm(service, {
      email: EMAIL,
      code: link.searchParams.get('code')!,
      password: 'starlight-77',
      repeat: 'starlight-77',
    });
    expect(done.status).toBe(200);
  });

  // Each field must occur exactly once. The first link has no `code` and the second has two, and
  // both count as malformed rather than one of the values being picked.
  it.each([
    ['a link without its code', `${RESET_PAGE_PATH}?email=${EMAIL}`],
    ['a link with two codes', `${RESET_PAGE_PATH}?email=${EMAIL}&code=a&code=b`],
  ])('answers %s with a clear page', async (_case, url) => {
    const answer = await service.send('GET', url);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('not valid any more');
  });

  it('escapes what the link carries and accepts forms nowhere else', async () => {
    // The form is shown without checking that the address or code exists, so whatever the query
    // holds reaches the HTML and has to be escaped there.
    const hostile = await service.send(
      'GET',
      `${RESET_PAGE_PATH}?email=${encodeURIComponent('"><script>alert(1)</script>')}&code=x`,
    );
    expect(hostile.text).not.toContain('<script>alert(1)');
    expect(hostile.text).toContain('&#34;&#62;&#60;script&#62;');

    // The parser for form bodies is registered inside the reset page's own plugin. The 415 shows
    // that it does not reach the API routes, which would otherwise start to accept plain HTML
    // forms.
    const elsewhere = await service.post('/api/password/new', 'email=a&resetCode=b&password=c', {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(elsewhere.status).toBe(415);
  });

  it.each([
    // [case, Origin header or none, status]
    ['a form of another site', 'https://evil.example', 403],
    ['a form of a sandboxed page', 'null', 403],
    ['a form of the service over plain http', 'http://accounts.zenthoria.example', 403],
    ['a form of its own page', 'https://accounts.zenthoria.example', 200],
  ])('answers %s with %s', async (_case, origin, status) => {
    // The Origin header is compared as a whole string, so a different scheme on the same host is
    // foreign too, and so is the literal text `null` that browsers send for a sandboxed page.
    const fields = {
      email: EMAIL,
      code: link.searchParams.get('code')!,
      password: 'starlight-77',
      repeat: 'starlight-77',
    };
    const answer = await postForm(service, fields, { origin });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    if (status === 403) {
      expect(answer.text).toContain('not sent from its own page');
      // Nothing was changed: the code still sets the password from the page itself.
      expect((await postForm(service, fields)).status).toBe(200);
    }
  });

  // Limits count code points, while the body grows with encoded bytes. The second case has 1,024
  // characters of four UTF-8 bytes, each byte written as %XX: 12,288 bytes per field and 24,576
  // for both, still under the 32,768 allowed for the body.
  it.each([
    ['700 accented letters', 'éà'.repeat(350)],
    ['1,024 characters outside the first plane', '😀🌙'.repeat(512)],
  ])('takes every password the API takes: %s', async (_case, password) => {
    const answer = await postForm(service, {
      email: EMAIL,
      code: link.searchParams.get('code')!,
      password,
      repeat: password,
    });
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Your password has been changed');
    const signIn = await service.post('/api/sign-in', { mobile: MOBILE, password });
    expect(signIn.status).toBe(200);
  });

  // The two cases are stopped at different points. The first password encodes to 6,145 bytes,
  // 12,290 with its repeat, so the form is read and the field limit answers 400. The padding alone
  // encodes to 36,000 bytes, over the body limit, so the error handler answers 413 before any
  // field is read.
  it.each([
    // [case, form fields past the code, status, text on the page]
    ['a password of 1,025 characters', { password: 'é'.repeat(1024) + 'a' }, 400, 'at most 1024'],
    ['a body past every field limit', { password: 'x', pad: 'é'.repeat(6000) }, 413, 'too long'],
  ])('shows %s refused as a page', async (_case, extra, status, text) => {
    const fields = { email: EMAIL, code: link.searchParams.get('code')!, repeat: 'x', ...extra };
    // Keeps both passwords equal in each case, so that a mismatch cannot be the reason for the
    // refusal.
    if (extra.password.length > 1) fields.repeat = extra.password;
    const answer = await postForm(service, fields);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(text);
  });
});
