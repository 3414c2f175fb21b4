/*
 * Checks which tab the hook preloads, and when, by feeding it made-up navigator states. Each test
 * renders the hook through `builtAhead`, may rerender or unmount it, then calls `spare` to let the
 * waiting work run, and reads the calls `preload` recorded.
 */
import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { fakeFrames } from '../test';
import { useTabsBuiltAhead } from './tabsAhead.web';

const frames = fakeFrames();

type State = TabNavigationState<ParamListBase>;

/**
 * The keys must follow the pattern `tabs` uses: `tabs(0, ['Chat'])` shows Home and lists
 * `Chat-key` as preloaded.
 */
const ROUTES = ['Home', 'Chat', 'Live', 'Call'].map((name) => ({ key: `${name}-key`, name }));

function tabs(index: number, preloaded: string[] = []): State {
  return {
    index,
    routes: ROUTES,
    preloadedRouteKeys: preloaded.map((name) => `${name}-key`),
  } as unknown as State;
}

/** Renders the hook over `state`; `preload` records what is built ahead. */
function builtAhead(state: State) {
  // A bare mock leaves the state as it was, so a preloaded tab counts as built only when a test
  // passes it in.
  const preload = jest.fn();
  const navigation = { preload } as unknown as NavigationHelpers<ParamListBase>;
  const hook = renderHook((props: { state: State }) => useTabsBuiltAhead(props.state, navigation), {
    initialProps: { state },
  });
  /** Lets the frame be painted and the page fall idle. */
  const spare = () =>
    act(() => {
      // The frame goes first: `runOnlyPendingTimers` runs only timers already waiting, so one set
      // during the frame is included.
      frames.drawFrame();
      jest.runOnlyPendingTimers();
    });
  return { ...hook, preload, spare };
}

describe('tabs built ahead', () => {
  it.each([
    ['the first tab not shown, after the frame', tabs(0), 'Chat'],
    ['the next one once the first is built', tabs(0, ['Chat']), 'Live'],
    ['the next past the one shown', tabs(1, ['Home']), 'Live'],
  ])('builds %s', (_case, state, built) => {
    const { preload, spare } = builtAhead(state);
    expect(preload).not.toHaveBeenCalled();
    spare();
    // Exactly one call, with the route's name alone.
    expect(preload.mock.calls).toEqual([[built]]);
  });

  it('does not build again a tab shown once, nor any when every tab is there', () => {
    const { preload, spare, rerender } = builtAhead(tabs(1, ['Live', 'Call']));
    // Home was never shown here; back on Home, Chat (shown once) is not built again.
    rerender({ state: tabs(0, ['Live', 'Call']) });
    spare();
    expect(preload).not.toHaveBeenCalled();
  });

  it('builds nothing once the tabs are gone', () => {
    const { preload, unmount, spare } = builtAhead(tabs(0));
    unmount();
    spare();
    expect(preload).not.toHaveBeenCalled();
  });
});
