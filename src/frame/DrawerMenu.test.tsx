/*
 * Checks when the drawer's copy of the menu is drawn: a frame after the drawer, then again only
 * for a new colour or language. The press handler serves as the mark of a draw, since each draw of
 * the menu makes new ones: the same function means the entries were kept, another means they were
 * drawn again.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { paced, resetPalette, setLanguage as setTestLanguage } from '../test';
import { Colors } from '../theme';
import { DrawerMenu } from './CustomSidebarMenu';
import { navigate } from '../core/navigation';

jest.mock('../core/accountClient', () => ({
  signOut: jest.fn(() => Promise.resolve({ ok: true })),
}));

/** The press handler the second entry was drawn with: a new one for every draw of the menu. */
function entryPress() {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('sidebar-entry-2');
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('the entry has no press handler');
  return node.props.onPress as () => void;
}
const iconColour = () =>
  screen
    .getByTestId('sidebar-entry-2')
    .findAll((node) => typeof node.props.name === 'string' && 'icon' in node.props)[0].props
    .color as string;

beforeEach(async () => {
  jest.clearAllMocks();
  resetPalette();
  await setTestLanguage('en');
});
afterAll(resetPalette);

describe('the menu as a drawer draws it', () => {
  it('is left out of the first frame and drawn in the next', async () => {
    render(paced(<DrawerMenu navigation={{ dispatch: jest.fn() }} />));
    expect(screen.queryByTestId('sidebar-entry-1')).toBeNull();
    expect(await screen.findByTestId('sidebar-entry-23')).toBeTruthy();
  });

  it('keeps its entries for a new navigation object, and closes the drawer through the newest', async () => {
    const first = { dispatch: jest.fn() };
    const newest = { dispatch: jest.fn() };
    render(<DrawerMenu navigation={first} />);
    // The menu comes after the first draw, so the entry has to be waited for.
    await screen.findByTestId('sidebar-entry-2');
    const drawn = entryPress();
    screen.rerender(<DrawerMenu navigation={newest} />);
    expect(entryPress()).toBe(drawn);
    fireEvent.press(screen.getByTestId('sidebar-entry-2'));
    // The kept handler still holds the same wrapper object, which looks up the newest navigation
    // at the press.
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(newest.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(navigate).toHaveBeenCalledWith('BookAPoojaScreen');
  });

  it('is drawn again for a new theme colour and for a new language', async () => {
    const navigation = { dispatch: jest.fn() };
    render(<DrawerMenu navigation={navigation} />);
    await screen.findByTestId('sidebar-entry-2');
    const drawn = entryPress();
    Colors.theme_background = '#123123';
    // The new navigation object alone would change nothing; the colour read in this draw is what
    // gets past the memo.
    screen.rerender(<DrawerMenu navigation={{ dispatch: jest.fn() }} />);
    expect(entryPress()).not.toBe(drawn);
    expect(iconColour()).toBe('#123123');
    // The language arrives through the menu's own translation hook, so no new props are needed.
    await act(() => setTestLanguage('Fr'));
    expect(screen.getByText('Accueil')).toBeTruthy();
  });
});
