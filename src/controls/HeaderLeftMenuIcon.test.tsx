import { EvilIcons } from '@expo/vector-icons';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SF } from '../theme';
import { HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';

describe('HeaderLeftMenuIcon', () => {
  it('asks the navigation object it is given to toggle the drawer', () => {
    const navigation = { dispatch: jest.fn() };
    render(<HeaderLeftMenuIcon navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-menu-icon'));
    // The second press must send the same toggle action again: the button keeps no record of
    // whether the drawer is open.
    fireEvent.press(screen.getByTestId('header-menu-icon'));
    expect(navigation.dispatch.mock.calls).toEqual([
      [DrawerActions.toggleDrawer()],
      [DrawerActions.toggleDrawer()],
    ]);
  });

  it('draws the white menu glyph and does nothing without a navigation object', () => {
    render(<HeaderLeftMenuIcon />);
    expect(screen.UNSAFE_getByType(EvilIcons).props).toMatchObject({
      name: 'navicon',
      size: SF(35),
      color: '#ffffff',
    });
    // Optional chaining skips the dispatch when `navigation` is undefined.
    expect(() => fireEvent.press(screen.getByTestId('header-menu-icon'))).not.toThrow();
  });
});
