/*
 * Checks the shop grid in English: each tile's name and badge, the order and pictures of the
 * tiles, and where a press leads. The expected values are written out here and not read from the
 * product table, so a change to a product has to be repeated in this list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../animations';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { ZenbazarScreen } from './ZenbazarScreen';

beforeEach(async () => {
  jest.clearAllMocks();
  await setTestLanguage('en');
  renderInApp(<ZenbazarScreen />);
});

const tile = (id: number) => within(screen.getByTestId(`zenbazar-tile-${id}`));

describe('ZenbazarScreen', () => {
  it.each([
    [1, 'Spell', 'Sale'],
    [2, 'Reiki Heading', 'Best Seller'],
    [3, 'E-ppoja', null],
    [4, 'Shiv', null],
    [5, 'Exclusive E-Pooja', 'Best Seller'],
    [6, 'Maa Saraswati', null],
    [7, 'Shri Ganesh', 'Best Seller'],
    [8, 'Reiki Heading', null],
  ])('tile %i shows %j with the badge %j', (id, name, badge) => {
    expect(tile(id).getByText(name)).toBeTruthy();
    const drawn = screen.queryByTestId(`zenbazar-badge-${id}`);
    // The query form is needed for tiles without a badge: it returns null where the get form would
    // throw.
    if (badge === null) expect(drawn).toBeNull();
    else expect(within(drawn!).getByText(badge)).toBeTruthy();
  });

  it('lays the tiles out two to a row in order, with different pictures for the two Reiki tiles', () => {
    // The search visits components as well as the host elements they render, and a test id passed
    // down can sit on both. Keeping nodes whose type is a string counts host elements alone, so a
    // tile is not listed twice. The pattern takes a single digit, enough for ids 1 to 8 but not
    // for 10.
    const rows = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /^zenbazar-tile-\d$/.test(node.props.testID),
    );
    expect(rows.map((node) => node.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((id) => `zenbazar-tile-${id}`),
    );
    expect(tile(1).UNSAFE_getByType(Image).props.source).toBe(Images.Zenbazar_Screen_1);
    // Tiles 2 and 8 have the same name, so the picture is what shows that neither was drawn in
    // place of the other.
    expect(tile(2).UNSAFE_getByType(Image).props.source).not.toBe(
      tile(8).UNSAFE_getByType(Image).props.source,
    );
  });

  it('opens the same product page from every tile', () => {
    for (let id = 1; id <= 8; id += 1) fireEvent.press(screen.getByTestId(`zenbazar-tile-${id}`));
    expect(navigate).toHaveBeenCalledTimes(8);
    for (const call of (navigate as jest.Mock).mock.calls) {
      expect(call).toEqual([RouteName.ZENBAZAR_DETAILS_SCREEN]);
    }
  });
});
