/**
 * Tests the fetching and caching of animation documents with a scripted `fetch`. Each case calls
 * `load` for a fresh module and a log of requested addresses, so nothing cached in one case
 * reaches the next. The cases cover shared requests, a retry after failure, and documents that
 * need no fetch.
 */
const DOC = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

/** A fresh copy of the module (its caches start empty) with `fetch` answering from `answers`. */
function load(answers: Record<string, () => Promise<Response>>) {
  const calls: string[] = [];
  global.fetch = jest.fn((url: string) => {
    calls.push(url);
    // The answer is looked up at call time, so a case can change what an address returns between
    // two requests.
    return answers[url]();
  }) as unknown as typeof fetch;
  let mod!: typeof import('./webDocuments');
  jest.isolateModules(() => {
    // A fresh copy of the module for each case: only `require` loads it inside the isolation.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./webDocuments');
  });
  return { mod, calls };
}

const ok = (body: unknown) => () =>
  Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) } as Response);
const fail = (status: number) => () =>
  Promise.resolve({
    ok: false,
    status,
    // The body cannot be read, as with a real error page that holds no JSON.
    json: () => Promise.reject(new Error('no body')),
  } as unknown as Response);

describe('animation document files', () => {
  it('fetches a file once, and hands the document to later readers at once', async () => {
    const { mod, calls } = load({ '/a.lottiejson': ok(DOC) });
    expect(mod.loadedDocument('/a.lottiejson')).toBeUndefined();
    // Both calls start before either answer arrives, so the second must join the pending request;
    // one logged address proves it.
    const [first, second] = await Promise.all([
      mod.fetchDocument('/a.lottiejson'),
      mod.fetchDocument('/a.lottiejson'),
    ]);
    expect(first).toEqual(DOC);
    expect(second).toBe(first);
    expect(calls).toEqual(['/a.lottiejson']);
    expect(mod.loadedDocument('/a.lottiejson')).toBe(first);
  });

  it('answers null for a file it cannot have, and asks again next time', async () => {
    let answer = fail(503);
    const { mod, calls } = load({ '/b.lottiejson': () => answer() });
    expect(await mod.fetchDocument('/b.lottiejson')).toBeNull();
    // The failed request was dropped from the cache before null was returned, so the next call
    // reaches `fetch` again and the log holds two entries.
    answer = ok(DOC);
    expect(await mod.fetchDocument('/b.lottiejson')).toEqual(DOC);
    expect(calls).toHaveLength(2);
  });

  it('takes a bundled document as it is', () => {
    // With no answers listed, a document passed in directly must come back without any request.
    const { mod } = load({});
    expect(mod.isAnimationFile(DOC as never)).toBe(false);
    expect(mod.loadedDocument(DOC as never)).toBe(DOC);
    expect(mod.isAnimationFile('/c.lottiejson')).toBe(true);
  });
});
