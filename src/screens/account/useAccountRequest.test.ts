/*
 * Exercises the request hook without a screen, passing it promises that resolve, reject or stay
 * open. The cases cover closing during a request, recovery after a thrown error, and waiting times
 * that follow the language.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, setLanguage, settle } from '../../test';
import { useAccountRequest } from './useAccountRequest';

beforeEach(() => setLanguage('en'));

describe('useAccountRequest', () => {
  it('does not go on when the screen closed before the service accepted', async () => {
    const pending = deferred();
    const onAccepted = jest.fn();
    const { result, unmount } = renderHook(() => useAccountRequest());
    act(() => result.current.send(() => pending.promise, onAccepted));
    // Unmounting before the answer marks the hook as no longer shown, so the later acceptance is
    // ignored.
    unmount();
    await pending.answer({ ok: true });
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it('takes a request that throws for a failure and takes the next request again', async () => {
    const onAccepted = jest.fn();
    const { result } = renderHook(() => useAccountRequest());
    act(() => result.current.send(() => Promise.reject(new Error('bug')), onAccepted));
    await settle();
    expect(result.current.message).toBe('Something went wrong. Please try again.');
    // This request goes out only because the guard is released after a failure too; sending it
    // also clears the old message.
    act(() => result.current.send(() => Promise.resolve({ ok: true }), onAccepted));
    await settle();
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(result.current.message).toBe('');
  });

  // The waits are in seconds: 300 reads as 5 minutes, and 22 * 3600 = 79200 as 22 hours.
  it.each([
    ['rate_limited', 300, 'Too many attempts. Please try again in 5 minutes.', 'dans 5 minutes'],
    [
      'codes_limited',
      22 * 3600,
      'Too many codes have been sent to this number. You can ask for another one in 22 hours.',
      'dans 22 heures',
    ],
  ] as const)(
    'says how long to wait after %s, and again in a new language',
    async (reason, retryAfterSeconds, english, french) => {
      const { result } = renderHook(() => useAccountRequest());
      act(() =>
        result.current.send(
          () => Promise.resolve({ ok: false, reason, retryAfterSeconds }),
          jest.fn(),
        ),
      );
      await settle();
      expect(result.current.message).toBe(english);
      // No new request is sent: the hook keeps the refusal, not its text, and builds the message
      // again on the render in French.
      await setLanguage('Fr');
      expect(result.current.message).toContain(french);
    },
  );
});
