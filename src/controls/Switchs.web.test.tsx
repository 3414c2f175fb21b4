/*
 * Checks the colours the browser switch hands to the host switch, for a theme colour changed just
 * before the draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { Colors, START_THEME_COLOR } from '../theme';

// Jest runs the phone build: the browser's switch is loaded by its own name.
const { Switchs } = jest.requireActual<typeof import('./Switchs.web')>('./Switchs.web');

// Colors is shared by the tests of this module, so a colour set in one would otherwise carry over
// to the next.
afterEach(() => {
  Colors.theme_background = START_THEME_COLOR;
});

describe('Switchs in the browser', () => {
  it('draws the "on" thumb in the theme colour of the draw, on a track of the same colour', () => {
    // Set before render, because the component reads the colour while it draws.
    Colors.theme_background = '#123456';
    render(<Switchs value onValueChange={() => {}} />);
    const props = screen.UNSAFE_getByType(Switch).props;
    expect(props.activeThumbColor).toBe('#123456');
    expect(props.trackColor).toEqual({ false: '#939393', true: '#123456' });
  });
});
