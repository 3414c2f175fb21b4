/*
 * Checks the gauge in two layers: the arithmetic that turns a value and a scale into shown number,
 * needle angle and label position, then the drawn component. The needle is animated, so the
 * component tests run on fake timers and advance them before reading its final rotation. Most of
 * them share a 0 to 25 scale with five labels, where one unit is 7.2 degrees.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { gaugeReading, ScoreGauge, type GaugeLabel } from './ScoreGauge';

/**
 * The colours all differ, so comparing the fills also proves the order of the bands.
 */
const LABELS: GaugeLabel[] = ['Low', 'Fair', 'Good', 'High', 'Top'].map((name, i) => ({
  name,
  activeBarColor: ['#111111', '#222222', '#333333', '#444444', '#555555'][i],
}));

/** The needle's turn once its animation has run. */
const needleTurn = () => {
  // Longer than the 500 ms the needle takes by default, so the animation has ended before the
  // style is read.
  act(() => jest.advanceTimersByTime(1000));
  const { transform } = StyleSheet.flatten(screen.getByTestId('gauge-needle').props.style);
  // The rotation is a string such as "144deg"; `parseFloat` drops the unit.
  return parseFloat(transform[0].rotate);
};
/**
 * The extra properties are spread last, so they can override the defaults given here.
 */
const drawn = (value: number, extra: Partial<Parameters<typeof ScoreGauge>[0]> = {}) =>
  render(
    <ScoreGauge
      testID="gauge"
      value={value}
      minValue={0}
      maxValue={25}
      labels={LABELS}
      {...extra}
    />,
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('gaugeReading', () => {
  // The angle comes from the cut value: 19.99 is shown as 19, and 19 / 25 * 180 = 136.8. Reversed
  // ends are put in order first, so 60 on 100..50 stands a fifth of the way up from 50: 36
  // degrees, and 4 * 0.2 = 0.8 rounds to label 1.
  it.each([
    // value, min, max, decimals -> shown, angle, label position
    [20, 0, 25, 0, 20, 144, 3],
    [0, 0, 25, 0, 0, 0, 0],
    [25, 0, 25, 0, 25, 180, 4],
    [12.5, 0, 25, 1, 12.5, 90, 2],
    [19.99, 0, 25, 0, 19, 136.8, 3],
    [0.29, 0, 1, 2, 0.29, 52.2, 1],
    [-7, 0, 25, 0, 0, 0, 0],
    [99, 0, 25, 0, 25, 180, 4],
    [Number.NaN, 0, 25, 0, 0, 0, 0],
    [60, 100, 50, 0, 60, 36, 1],
    [5, 5, 5, 0, 5, 0, 0],
  ])('value %p on %p..%p with %p decimals', (value, min, max, decimals, shown, angle, index) => {
    const reading = gaugeReading(value, min, max, decimals, 5);
    expect(reading.shown).toBeCloseTo(shown, 10);
    expect(reading.angle).toBeCloseTo(angle, 10);
    expect(reading.labelIndex).toBe(index);
  });

  it('names no label when there are none', () => {
    expect(gaugeReading(20, 0, 25, 0, 0).labelIndex).toBe(-1);
  });
});

describe('ScoreGauge', () => {
  it('draws one band per label in label order, the value and the label it stands in', () => {
    drawn(20);
    // The inner half-disc is a `Path` as well, so the bands are picked out by their test
    // identifiers.
    const bands = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => /-band-/.test(path.props.testID ?? ''));
    expect(bands.map((band) => band.props.fill)).toEqual(
      LABELS.map((label) => label.activeBarColor),
    );
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    expect(needleTurn()).toBeCloseTo(144, 6);
  });

  // 7.9 is cut to 7 before the needle is placed: 7 / 25 * 180 = 50.4, and 4 * 0.28 = 1.12 rounds
  // to label 1, "Fair".
  it.each([
    [-3, '0', 'Low', 0],
    [40, '25', 'Top', 180],
    [7.9, '7', 'Fair', 50.4],
  ])(
    'holds %p to the scale and cuts it: shows %p, note %p, needle %p',
    (value, shown, note, turn) => {
      drawn(value);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
      expect(needleTurn()).toBeCloseTo(turn, 6);
    },
  );

  it('turns the needle from the left end over the given time', () => {
    drawn(25, { easeDuration: 500 });
    // Reads the turn as it is now, whereas `needleTurn` would first run the animation to its end.
    const at = () =>
      StyleSheet.flatten(screen.getByTestId('gauge-needle').props.style).transform[0].rotate;
    expect(at()).toBe('0deg');
    act(() => jest.advanceTimersByTime(250));
    const halfway = parseFloat(at());
    // Constant speed puts the needle near 90 degrees at half time; the wide bounds allow for the
    // frame at which the animation was last updated.
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(120);
    expect(needleTurn()).toBeCloseTo(180, 6);
  });

  it('follows a new value', () => {
    const view = drawn(5);
    expect(needleTurn()).toBeCloseTo(36, 6);
    view.rerender(
      <ScoreGauge testID="gauge" value={20} minValue={0} maxValue={25} labels={LABELS} />,
    );
    expect(needleTurn()).toBeCloseTo(144, 6);
    expect(screen.getByText('20')).toBeTruthy();
  });

  it('fills the inner half-disc from its style and draws no note without labels', () => {
    // Rendered directly because `drawn` supplies labels. `minValue` is left out too, so the
    // minimum of 0 expected below is the default.
    render(
      <ScoreGauge
        testID="gauge"
        value={3}
        maxValue={10}
        innerCircleStyle={{ backgroundColor: '#000033' }}
      />,
    );
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.testID);
    expect(paths.filter((id) => /-band-/.test(id ?? ''))).toEqual([]);
    expect(screen.UNSAFE_getByProps({ testID: 'gauge-inner' }).props.fill).toBe('#000033');
    // No text holds a non-digit, so no label note was drawn beside the value.
    expect(screen.queryByText(/\D/)).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('gauge')).toHaveAccessibilityValue({ min: 0, max: 10, now: 3 });
  });
});
