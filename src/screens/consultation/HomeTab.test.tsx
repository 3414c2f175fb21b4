/*
 * Checks the Home tab through a real NavigationContainer: what is drawn in the first frame and
 * after it, where each press leads, and which texts appear in English and French. Before each case
 * the mocks are cleared, the language is set to English and a fresh tab is rendered, so the cases
 * do not depend on each other's order. Presses are judged by the calls recorded on navigate, not
 * by a change of screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { makeNavigationTheme } from '../../core/navigationTheme';
import { paced } from '../../test';
import { HomeTab } from './HomeTab';

/**
 * Takes the element as a parameter so that the drawing case can pass a paced version, while the
 * other cases use the plain tab.
 */
function renderHome(ui = <HomeTab />) {
  return render(<NavigationContainer theme={makeNavigationTheme()}>{ui}</NavigationContainer>);
}

// The language is set before rendering, so the first draw is already in English even after the
// case that switches to French. Clearing the mocks drops calls recorded earlier, which the exact
// call counts below rely on.
beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderHome();
});

describe('Home tab drawing', () => {
  it('draws the first window at once and the rest of the strips in the next frame', async () => {
    // Drops the tree that beforeEach drew, so the counts below come from a tab that is just
    // starting its first window.
    screen.unmount();
    renderHome(paced(<HomeTab />));
    // Counts tiles by test ID. The anchors and the digits-only ending let "live-astrologer-3"
    // match but not a longer ID that merely contains the prefix.
    const drawn = (prefix: string) =>
      screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;
    // These numbers mirror the first window in HomeTab: four live tiles, no blog card and no shop
    // tile.
    expect([drawn('live-astrologer'), drawn('latest-blog'), drawn('shop-tile')]).toEqual([4, 0, 0]);
    // Waits for the last shop tile, the end of the last strip, before counting again. The full
    // counts are then the lengths of the arrays: eight, eight and four.
    await screen.findByTestId('shop-tile-4');
    expect([drawn('live-astrologer'), drawn('latest-blog'), drawn('shop-tile')]).toEqual([8, 8, 4]);
  });
});

describe('Home tab moves', () => {
  // Both helpers return a function instead of an element, because the case tables are built while
  // the tests are being registered, before beforeEach has rendered anything.
  const byId = (id: string) => () => screen.getByTestId(id);
  // The index picks one of several equal texts. String matches are on the whole text, so
  // byText('Chat', 7) is the button of the eighth astrologer card and never the "Chat With
  // Astrologer" button.
  const byText =
    (text: string, at = 0) =>
    () =>
      screen.getAllByText(text)[at];

  // Each row gives a label for the test name, a finder and the expected route. Live tiles 1 and 8
  // carry different glyphs, call and videocam, yet both must lead to the audio call route.
  it.each([
    ['the search bar', byText('Search'), RouteName.SEARCH_SCREEN],
    ['the horoscope tile', byId('home-category-1'), RouteName.DAILY_HOROSCOPE],
    ['the free kundli tile', byId('home-category-2'), RouteName.FREE_CUNDALI_SCREEN],
    ['the kundli matching tile', byId('home-category-3'), RouteName.KUNDALI_MATCHING_SCREEN],
    ['the blog tile', byId('home-category-4'), RouteName.Zenthorias_BLOG_SCREEN],
    ['the live see-all link', byId('home-see-all-live'), RouteName.FILTER_SCREEN],
    [
      'a live tile button with a call glyph',
      byId('live-astrologer-1'),
      RouteName.AUDIO_CALL_SCREEN,
    ],
    [
      'a live tile button with a video glyph',
      byId('live-astrologer-8'),
      RouteName.AUDIO_CALL_SCREEN,
    ],
    ['the astrologers see-all link', byId('home-see-all-astrologers'), RouteName.CHAT_TAB],
    ['the first card chat button', byText('Chat'), RouteName.CHAT_SCREEN],
    ['the last card chat button', byText('Chat', 7), RouteName.CHAT_SCREEN],
    ['the blog see-all link', byId('home-see-all-blog'), RouteName.Zenthorias_BLOG_SCREEN],
    ['a blog card picture', byId('latest-blog-3'), RouteName.Zenthorias_BLOG_DETAILS_SCREEN],
    ['the shop see-all link', byId('home-see-all-shop'), RouteName.ZENBAZAR_PANDITLISTING_SCREEN],
    ['a shop tile picture', byId('shop-tile-2'), RouteName.ZENBAZAR_SCREEN],
    ['the chat button of the bottom bar', byText('Chat With Astrologer'), RouteName.CHAT_TAB],
    ['the call button of the bottom bar', byText('Call With Astrologer'), RouteName.CALLS_TAB],
  ])('%s leads to its route', async (_what, find, route) => {
    // The finder runs here, against the tree of this case. Asking for exactly one call also
    // catches a press that is handled twice, for example by a button and by a tile around it.
    await userEvent.press(find());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // These texts sit inside or beside pressable parts. A user-event press climbs to an enclosing
  // pressable, so a row fails if its whole tile or card becomes a button.
  it.each([
    ['a heading', byText('Live Astrologers')],
    ['a live astrologer name', byText('Ritika')],
    ['a live tile rating', byText('(4.9)')],
    [
      'a blog teaser line',
      byText('Get started today and explore the celestial wisdom that awaits you.'),
    ],
    ['a blog view count', byText('400')],
    ['an astrologer price', byText('₹ 30/min')],
  ])('a press on %s leads nowhere', async (_what, find) => {
    await userEvent.press(find());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Home tab content', () => {
  it('labels the category tiles in order', () => {
    expect(screen.getByText('Daily Horroscope')).toBeTruthy();
    expect(screen.getByText('Free Kundli')).toBeTruthy();
    expect(screen.getByText('Kundli Matching')).toBeTruthy();
    expect(screen.getByText('Astrology   Blog')).toBeTruthy();
  });

  it('shows the live astrologers again as blog cards, each with its view count', () => {
    // Each name appears on its live tile and on its blog card.
    expect(screen.getAllByText('Ritika')).toHaveLength(2);
    // Eight ratings and eight dates match the eight entries in the one array that feeds both
    // strips.
    expect(screen.getAllByText('(4.9)')).toHaveLength(8);
    expect(screen.getAllByText('Nov 06, 2023')).toHaveLength(8);
    for (const count of ['400', '1286', '9322', '2134', '3945', '3249', '9765', '4643']) {
      // getByText throws unless there is exactly one match, so a view count may not show up on the
      // live tile as well as on the blog card.
      expect(screen.getByText(count)).toBeTruthy();
    }
  });

  it('gives every astrologer card the badge, its price and a chat button', () => {
    expect(screen.getAllByText('Celebrity')).toHaveLength(8);
    expect(screen.getAllByText('Chat')).toHaveLength(8);
    // The two prices belong to the first and the last card, so both ends of the strip are covered.
    expect(screen.getByText('₹ 30/min')).toBeTruthy();
    expect(screen.getByText('₹ 73/min')).toBeTruthy();
  });

  it('redraws in a new language at once, keeping literals as written', () => {
    // The promise is not awaited: the French texts must be on screen as soon as act returns,
    // without a remount.
    act(() => {
      void i18n.changeLanguage('Fr');
    });
    // The old label has to be gone, which rules out a screen that is only partly redrawn.
    expect(screen.queryByText('Chat With Astrologer')).toBeNull();
    expect(screen.getByText('Discuter avec un astrologue')).toBeTruthy();
    expect(screen.getByText('Astrologues en direct')).toBeTruthy();
    expect(screen.getAllByText('Célébrité')).toHaveLength(8);
    // Prices and view counts come straight from the arrays and do not pass through the
    // translation, so they read the same in French.
    expect(screen.getByText('₹ 30/min')).toBeTruthy();
    expect(screen.getByText('400')).toBeTruthy();
  });
});
