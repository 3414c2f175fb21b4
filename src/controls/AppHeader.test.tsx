/*
 * Renders the header and checks its title lookup, arrow, presses and colours. Palette and language
 * are shared by the whole app and changed by some cases, so both are reset before each test, and
 * the palette once more at the end. The colour cases separate what is fixed at the first draw from
 * what is read at every draw.
 */
import { AntDesign } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resetPalette, setLanguage as setTestLanguage } from '../test';
import { Colors, SF, SH } from '../theme';
import { AppHeader } from './AppHeader';

/**
 * Flattening merges the bar's own style with `rightView`, the later one winning.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('app-header-bar').props.style);

beforeEach(async () => {
  resetPalette();
  await setTestLanguage('en');
});
afterAll(resetPalette);

describe('AppHeader', () => {
  it.each([
    ['a text key, in English', 'Payment_Text', 'en', 'Payments'],
    ['a text key, in French', 'Payment_Text', 'Fr', 'Paiements'],
    ['a text that is no key', 'Home', 'Fr', 'Home'],
  ] as const)('shows %s', async (_case, headerTitle, language, shown) => {
    await setTestLanguage(language);
    render(<AppHeader headerTitle={headerTitle} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows a language change at once', async () => {
    render(<AppHeader headerTitle="Payment_Text" />);
    // The header is already on screen, so the change runs inside `act` to let its redraw finish
    // before the check.
    await act(() => setTestLanguage('Fr'));
    expect(screen.getByText('Paiements')).toBeTruthy();
  });

  it('without title and arrow draws an empty bar of the theme colour, SH(60) high', () => {
    render(<AppHeader />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
    expect(barStyle()).toMatchObject({ backgroundColor: '#351175', height: SH(60), width: '100%' });
  });

  it('draws the back arrow by style alone, with the caller style over it', () => {
    render(<AppHeader Iconname LeftIconStyle={{ paddingRight: 5 }} />);
    const arrow = screen.UNSAFE_getByType(AntDesign);
    expect(arrow.props.name).toBe('arrow-left');
    // Size comes from `fontSize` in the style, which lets `LeftIconStyle` change it.
    expect(arrow.props.size).toBeUndefined();
    // The caller's `paddingRight` of 5 replaces the default SH(30), while properties it does not
    // name stay.
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      fontSize: SF(30),
      color: '#ffffff',
      paddingLeft: SH(15),
      paddingRight: 5,
    });
  });

  it('calls onPress from the arrow and the title; without it a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppHeader Iconname headerTitle="Home" onPress={onPress} />);
    // The title lies inside the touch area, so a press on the text reaches the area's `onPress`.
    fireEvent.press(screen.getByText('Home'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AppHeader Iconname headerTitle="Home" />);
    expect(() => fireEvent.press(screen.getByText('Home'))).not.toThrow();
  });

  it('keeps the bar colour of its first draw, while rightView applies at every draw', () => {
    const { rerender } = render(<AppHeader headerTitle="Home" />);
    // Assigning to the palette redraws nothing by itself. Even after the rerender the old colour
    // stays, because the styles are memoised on `headerStyle` and its default is one constant
    // object.
    Colors.theme_background = '#00ff00';
    rerender(<AppHeader headerTitle="Home" />);
    expect(barStyle().backgroundColor).toBe('#351175');
    // `rightView` is laid over the bar outside the memo, so this colour shows at once.
    rerender(
      <AppHeader headerTitle="Home" rightView={{ backgroundColor: Colors.Settings_Colors_8 }} />,
    );
    expect(barStyle().backgroundColor).toBe('#0d0b1f');
  });

  it('takes the new theme colour when built anew', () => {
    Colors.theme_background = '#00ff00';
    // A new instance has no memoised styles yet and reads the palette as it is now.
    render(<AppHeader headerTitle="Home" />);
    expect(barStyle().backgroundColor).toBe('#00ff00');
  });
});
