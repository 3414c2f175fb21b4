/*
 * Draws small probe components through `useStyles` and records the sheet each one gets at every
 * draw. The factory is the real `HomeTabStyle` inside a jest mock, so its calls can be counted
 * while its sheets stay real. `Screen` hands out a new theme object at each draw, and `tick` makes
 * every draw differ.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeNavigationTheme } from '../core/navigationTheme';
import { Colors, START_THEME_COLOR } from '../theme';
import { HomeTabStyle } from './HomeTabStyle';
import { useStyles } from './useStyles';

type HomeSheet = ReturnType<typeof HomeTabStyle>;

/**
 * One mock for all tests, and `useStyles` caches by factory for as long as the module lives. The
 * count of one call in the first test therefore holds only while no earlier test has filled that
 * cache with the start palette.
 */
const factory = jest.fn(HomeTabStyle);
let drawn: Record<string, HomeSheet[]> = {};

/** Records the sheet it gets at every draw. */
function Probe({ id, tick }: { id: string; tick: number }) {
  const styles = useStyles(factory);
  (drawn[id] ??= []).push(styles);
  return <Text>{tick}</Text>;
}

function Screen({ ids, tick }: { ids: string[]; tick: number }) {
  return (
    <ThemeProvider value={makeNavigationTheme()}>
      {ids.map((id) => (
        <Probe key={id} id={id} tick={tick} />
      ))}
    </ThemeProvider>
  );
}

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the wrapped `HomeTabStyle`.
  factory.mockClear();
  drawn = {};
});

afterEach(() => {
  Colors.theme_background = START_THEME_COLOR;
});

describe('useStyles', () => {
  it('keeps one sheet through redraws and new theme objects, shared by instances of one palette', () => {
    const view = render(<Screen ids={['a', 'b']} tick={0} />);
    view.rerender(<Screen ids={['a', 'b']} tick={1} />);
    view.rerender(<Screen ids={['a', 'b', 'c']} tick={2} />);

    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith(Colors);
    expect(drawn.a.length).toBeGreaterThanOrEqual(3);
    // A set keeps one entry per object identity, so size 1 means all draws of all three probes got
    // the same sheet.
    expect(new Set([...drawn.a, ...drawn.b, ...drawn.c]).size).toBe(1);
  });

  it('keeps the old colour in an instance on screen, a new instance takes the new one', () => {
    const view = render(<Screen ids={['old']} tick={0} />);
    Colors.theme_background = '#00ff00';
    // `old` keeps its memoised sheet because the palette record is still the same object, while
    // `new` compares the values and gets a fresh sheet.
    view.rerender(<Screen ids={['old', 'new']} tick={1} />);

    const old = drawn.old[drawn.old.length - 1];
    expect(old).toBe(drawn.old[0]);
    expect(old.SearchBortderstyleHome.borderColor).toBe(START_THEME_COLOR);
    expect(drawn.new[0].SearchBortderstyleHome.borderColor).toBe('#00ff00');

    // Back to the start colour: an instance built now has it again.
    Colors.theme_background = START_THEME_COLOR;
    // The cache holds just the last sheet, the green one, so `again` has the factory run anew.
    view.rerender(<Screen ids={['old', 'new', 'again']} tick={2} />);
    expect(drawn.again[0].SearchBortderstyleHome.borderColor).toBe(START_THEME_COLOR);
    expect(drawn.new[drawn.new.length - 1].SearchBortderstyleHome.borderColor).toBe('#00ff00');
  });
});
