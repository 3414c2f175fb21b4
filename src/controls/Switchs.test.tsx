/*
 * Covers the phone and browser switches: who holds the position, which track colours are drawn,
 * and what a screen reader finds. The browser build is loaded by its file name inside the tests
 * that need it. The theme colour lives in a shared object that one test changes, so it is put back
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { Colors, START_THEME_COLOR } from '../theme';
import { Switchs } from './Switchs';

/**
 * Looks the switch up again on every call, so a check after an event or a redraw reads the current
 * props.
 */
const theSwitch = () => screen.UNSAFE_getByType(Switch);

/**
 * A caller that stores each flip, the counterpart of the test whose handler stores nothing.
 */
function Setting() {
  const [on, setOn] = useState(false);
  return <Switchs value={on} onValueChange={setOn} />;
}

afterEach(() => {
  Colors.theme_background = START_THEME_COLOR;
});

describe('Switchs', () => {
  it('reports the new position and shows what the caller stores', () => {
    render(<Setting />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(theSwitch().props.value).toBe(true);
  });

  // The position comes from the value prop alone: the handler hears true, yet the switch still
  // shows false.
  it('stays put when the caller does not store the flip', () => {
    const onValueChange = jest.fn();
    render(<Switchs value={false} onValueChange={onValueChange} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(theSwitch().props.value).toBe(false);
  });

  it('takes the theme colour at every draw', () => {
    const { rerender } = render(<Switchs value />);
    expect(theSwitch().props.trackColor.true).toBe(START_THEME_COLOR);
    // Changing the shared object redraws nothing by itself; the colour is read during the draw, so
    // the rerender below is what picks it up.
    Colors.theme_background = '#112233';
    rerender(<Switchs value />);
    expect(theSwitch().props.trackColor.true).toBe('#112233');
  });
});

describe('Switchs on the web', () => {
  it('gives the off position a track colour, which the web switch would otherwise leave blank', () => {
    const { Switchs: WebSwitchs } =
      jest.requireActual<typeof import('./Switchs.web')>('./Switchs.web');
    render(<WebSwitchs value={false} />);
    expect(theSwitch().props.trackColor).toEqual({
      false: expect.stringMatching(/^#[0-9a-f]{6}$/i),
      true: Colors.theme_background,
    });
  });
});

describe('Switchs for screen readers', () => {
  it.each([
    ['phone', () => Switchs],
    ['web', () => jest.requireActual<typeof import('./Switchs.web')>('./Switchs.web').Switchs],
  ])('on the %s carries the name it is given and its position', (_build, which) => {
    // The table holds functions, so the browser module is loaded when its case runs and not while
    // the table is built.
    const Shown = which();
    const { rerender } = render(<Shown label="Bluetooth" value={false} />);
    expect(screen.getByRole('switch', { name: 'Bluetooth' })).not.toBeChecked();
    rerender(<Shown label="Bluetooth" value />);
    expect(screen.getByRole('switch', { name: 'Bluetooth' })).toBeChecked();
  });
});
