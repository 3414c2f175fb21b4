/*
 * Draws a small component that calls the hook inside a store provider and keeps the theme returned
 * by each draw. The cases dispatch colours and then check two things: what was written into the
 * shared palette, and how many different theme objects came out.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Colors, START_THEME_COLOR } from '../theme';
import { color_picker_set_action, makeStore } from './store';
import type { NavigationTheme } from './navigationTheme';
import { useColourWatch } from './useColourWatch';

function setup() {
  const { store } = makeStore();
  const themes: NavigationTheme[] = [];
  function Probe() {
    themes.push(useColourWatch());
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // A Set compares objects by identity, so this counts theme objects, not draws; the first theme
  // counts as 1.
  return { store, themes, distinct: () => new Set(themes).size };
}

describe('colour watch', () => {
  beforeEach(() => {
    // The palette outlives a case, so a colour written by one would reach the next.
    Colors.theme_background = START_THEME_COLOR;
  });

  it('with no stored colour leaves the palette and the theme alone', () => {
    const { distinct } = setup();
    expect(Colors.theme_background).toBe(START_THEME_COLOR);
    expect(distinct()).toBe(1);
  });

  it('writes a set colour into the one palette and publishes a new theme around it', () => {
    const { store, themes, distinct } = setup();
    act(() => store.dispatch(color_picker_set_action('#00ff00')));
    expect(Colors.theme_background).toBe('#00ff00');
    expect(distinct()).toBe(2);
    const latest = themes[themes.length - 1];
    expect(latest.Colors).toBe(Colors);
    expect(Colors.Liner_Color_1).toBe('rgba(53, 17, 117, 0.8)');
  });

  it('runs again only when the colour differs', () => {
    const { store, distinct } = setup();
    act(() => store.dispatch(color_picker_set_action('#00ff00')));
    act(() => store.dispatch(color_picker_set_action('#00ff00')));
    expect(distinct()).toBe(2);
  });

  it.each(['', 'not-a-colour'])('ignores %j and keeps the last good colour', (bad) => {
    const { store, distinct } = setup();
    act(() => store.dispatch(color_picker_set_action('#112233')));
    act(() => store.dispatch(color_picker_set_action(bad)));
    expect(Colors.theme_background).toBe('#112233');
    // The starting theme and the one for '#112233' make 2; the bad value adds none.
    expect(distinct()).toBe(2);
  });
});
