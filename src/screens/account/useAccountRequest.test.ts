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
    act(() => result.current.send(() => Promise.resolve({ ok: true }), onAccepted));
    await settle();
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(result.current.message).toBe('');
  });
});
