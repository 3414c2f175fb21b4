/*
 * Checks the wheel as a touch surface and as a slider for keys and screen readers. Touches need a
 * layout first, since the disc's radius comes from it, while key and action steps work on hue and
 * saturation alone and run here without one. Delivered hex texts are turned back into hue and
 * saturation and rounded, because 8-bit channels cannot hold the exact values. The last test calls
 * the step arithmetic directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderInApp, setLanguage } from '../test';
import { ColorWheel } from './ColorWheel';
import { hexToHueSaturation, stepHueSaturation } from './wheelColour';

// The browser's arrow keys, which the phone build leaves to the screen reader's actions.
jest.mock('./sliderKeys', () => jest.requireActual('./sliderKeys.web'));

/**
 * The box is wider than high on purpose: the shorter side must set the radius while the centre
 * follows both sides.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('colour-wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
const thumb = () => StyleSheet.flatten(screen.getByTestId('colour-wheel-thumb').props.style);

describe('ColorWheel', () => {
  it('delivers nothing before it is laid out', () => {
    const onColorChange = jest.fn();
    render(<ColorWheel color="" onColorChange={onColorChange} />);
    // With size 0 the radius is 0, and a touch then yields no colour to deliver.
    fireEvent(screen.getByTestId('colour-wheel'), 'responderGrant', {
      nativeEvent: { locationX: 10, locationY: 10 },
    });
    expect(onColorChange).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no colour: a clear thumb at the centre',
      '',
      { left: 125, top: 75, backgroundColor: 'transparent' },
    ],
    [
      'red: at the right end of the rim',
      '#ff0000',
      { left: 200, top: 75, backgroundColor: '#ff0000' },
    ],
  ])('puts the thumb for %s', (_case, color, expected) => {
    render(<ColorWheel color={color} onColorChange={jest.fn()} thumbSize={50} />);
    // The style places the thumb's corner, half its size before its middle: at the centre 150 - 25
    // = 125 and 100 - 25 = 75, for red 150 + 75 - 25 = 200.
    layOut();
    // A 300 x 200 box holds a disc of radius 200 / 2 - 50 / 2 = 75 around (150, 100).
    expect(thumb()).toMatchObject({ ...expected, width: 50, height: 50 });
  });

  it('keeps the gesture once it has it', () => {
    render(<ColorWheel color="" onColorChange={jest.fn()} />);
    const wheel = screen.getByTestId('colour-wheel');
    expect(wheel.props.onStartShouldSetResponder()).toBe(true);
    // Refusing to give up the touch keeps a surrounding scroller from taking over in the middle of
    // a drag.
    expect(wheel.props.onResponderTerminationRequest()).toBe(false);
  });
});

describe('ColorWheel by keyboard and screen reader', () => {
  afterEach(() => setLanguage('en'));

  const wheel = () => screen.getByTestId('colour-wheel');
  // Returns the event so that a test can see whether the key's default action was stopped.
  const press = (key: string) => {
    const event = { key, preventDefault: jest.fn() };
    fireEvent(wheel(), 'keyDown', event);
    return event;
  };
  /** The hue and saturation (in whole percent) of what the wheel delivered last. */
  const delivered = (onColorChange: jest.Mock) => {
    // Takes the latest call, so it needs at least one delivery. Saturation runs from 0 to 1 and is
    // compared in percent.
    const at = hexToHueSaturation(onColorChange.mock.calls.at(-1)[0])!;
    return [Math.round(at.hue), Math.round(at.saturation * 100)];
  };

  // One step is 10 degrees or 10 percent. Left from 0 wraps to 350, and up from full saturation
  // stays at 100 but is still delivered.
  it.each([
    ['ArrowRight', '#ff0000', [10, 100]],
    ['ArrowLeft', '#ff0000', [350, 100]],
    ['ArrowDown', '#ff0000', [0, 90]],
    ['ArrowUp', '#ff0000', [0, 100]],
    // At the white centre a turn shows no hue: it moves one step out as well.
    ['ArrowRight', '', [10, 10]],
    ['ArrowUp', '', [0, 10]],
  ])(
    '%s from "%s" delivers hue and saturation %j, without scrolling the page',
    (key, color, expected) => {
      const onColorChange = jest.fn();
      render(<ColorWheel color={color} onColorChange={onColorChange} />);
      expect(press(key).preventDefault).toHaveBeenCalled();
      expect(delivered(onColorChange)).toEqual(expected);
    },
  );

  it('steps evenly from where it stepped last, though a pale colour text rounds the hue', () => {
    // A parent that stores each delivered colour, as real use does; the wheel trusts its
    // remembered step only while the colour property equals the text it gave.
    function Held() {
      const [colour, setColour] = useState('');
      return <ColorWheel color={colour} onColorChange={setColour} />;
    }
    render(<Held />);
    // From the centre the steps run (10, 10%), (20, 10%), (30, 10%). Read back from the pale hex
    // text each time, the hue could drift off these values.
    for (let i = 0; i < 3; i += 1) press('ArrowRight');
    expect(wheel()).toHaveAccessibilityValue({ now: 30 });
    // Changing the saturation must carry the remembered hue along unchanged.
    press('ArrowUp');
    expect(wheel()).toHaveAccessibilityValue({ now: 30 });
  });

  it('leaves other keys to the page', () => {
    const onColorChange = jest.fn();
    render(<ColorWheel color="#ff0000" onColorChange={onColorChange} />);
    expect(press('Tab').preventDefault).not.toHaveBeenCalled();
    expect(press('Enter').preventDefault).not.toHaveBeenCalled();
    expect(onColorChange).not.toHaveBeenCalled();
  });

  // The start colour #ffbf80 has channels 255, 191 and 128: saturation 127 / 255 is about 50%, and
  // hue 60 * 63 / 127 is about 30. Both are slightly below the round number, which the rounding in
  // delivered absorbs.
  it.each([
    ['increment', [40, 50]],
    ['decrement', [20, 50]],
    ['saturationUp', [30, 60]],
    ['saturationDown', [30, 40]],
  ])('the %s action delivers %j', (actionName, expected) => {
    const onColorChange = jest.fn();
    render(<ColorWheel color="#ffbf80" onColorChange={onColorChange} />);
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(delivered(onColorChange)).toEqual(expected);
  });

  it.each([
    ['en', 'Colour wheel', 'Hue 30°, saturation 50%', 'More saturation'],
    ['Fr', 'Roue chromatique', 'Teinte 30°, saturation 50 %', 'Plus saturé'],
    ['ara', 'عجلة الألوان', 'درجة اللون 30°، التشبع 50%', 'تشبع أكثر'],
  ] as const)('in %s is a slider named "%s" that reads "%s"', async (code, name, text, more) => {
    // The language is set before drawing, so the first draw already has the names being looked up.
    await setLanguage(code);
    renderInApp(<ColorWheel color="#ffbf80" onColorChange={jest.fn()} />);
    const slider = screen.getByRole('adjustable', { name });
    // The slider's number is the hue alone, with 359 as its top since 360 is 0 again; saturation
    // is heard only through the text.
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 359, now: 30, text });
    expect(slider.props.focusable).toBe(true);
    expect(slider.props.accessibilityActions).toContainEqual({ name: 'saturationUp', label: more });
  });

  // Saturation stops at 0 and 1, whereas hue goes round: 355 + 10 = 365 becomes 5.
  it('keeps saturation between the centre and the rim and hue round the disc', () => {
    expect(stepHueSaturation({ hue: 0, saturation: 1 }, 'saturationUp')).toEqual({
      hue: 0,
      saturation: 1,
    });
    expect(stepHueSaturation({ hue: 90, saturation: 0 }, 'saturationDown')).toEqual({
      hue: 90,
      saturation: 0,
    });
    expect(stepHueSaturation({ hue: 355, saturation: 0.5 }, 'hueUp')).toEqual({
      hue: 5,
      saturation: 0.5,
    });
    // Without a colour the step starts at hue 0 and the centre: 0 - 10 wraps to 350, and
    // saturation rises to 0.1 so that the turn can be seen.
    expect(stepHueSaturation(undefined, 'hueDown')).toEqual({ hue: 350, saturation: 0.1 });
  });
});
