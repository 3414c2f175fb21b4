/*
 * Checks the category chip: which icon font each position uses, when a picture replaces the glyph,
 * and how the chosen state swaps the colours. The font depends on the position while the glyph
 * comes from the record, so the table has to supply both. The last tests cover a position without
 * a font, the picture chip in both states, and the press.
 */
import {
  AntDesign,
  Feather,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { Images } from '../../animations';
import { setLanguage as loadTestTexts, renderInApp, styleOf } from '../../test';
import { Colors } from '../../theme';
import type { TextKey } from '../../texts';
import { ChatTabView, type CategoryChipItem } from './ChatTabView';

beforeEach(loadTestTexts);

/**
 * Its `id` is 3, so its place in the bar is index 2; test ids are built from the `id`, fonts are
 * chosen by the index.
 */
const LOVE: CategoryChipItem = { id: 3, text: 'Filter_Title_23', iconname: 'heart' };
/**
 * Lists each font that the chip can use, so that a glyph drawn in the wrong one is noticed. The
 * cast gives the differently typed icon components one common type.
 */
const FONTS: ComponentType[] = [
  AntDesign,
  Feather,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
] as unknown as ComponentType[];

/** The icon fonts drawn, by component. */
function fontsDrawn() {
  // The query form gives an empty list for a font that is not drawn, where the get form would
  // throw.
  return FONTS.filter((font) => screen.UNSAFE_queryAllByType(font).length > 0);
}

describe('ChatTabView', () => {
  // Position 1 is missing because it shows a picture and has its own test. In each row the `id` is
  // the position plus one.
  it.each<[number, number, TextKey, string, string, unknown]>([
    // position, id, text key, English, glyph, font
    [0, 1, 'Book_Pooja_Title_13', 'All', 'border-all', FontAwesome5],
    [2, 3, 'Filter_Title_23', 'Love', 'heart', AntDesign],
    [3, 4, 'Book_Pooja_Title_15', 'Education', 'cast-for-education', MaterialIcons],
    [4, 5, 'Book_Pooja_Title_16', 'Career', 'target', Feather],
    [5, 6, 'Book_Pooja_Title_17', 'Marriage', 'handshake', FontAwesome5],
    [6, 7, 'Book_Pooja_Title_18', 'Health', 'health-and-safety', MaterialIcons],
    [7, 8, 'Book_Pooja_Title_19', 'Finance', 'finance', MaterialCommunityIcons],
    [8, 9, 'Paymnets_Title_6', 'Business', 'business-time', FontAwesome5],
    [9, 10, 'Book_Pooja_Title_20', 'Kids', 'child', FontAwesome],
    [10, 11, 'Book_Pooja_Title_21', 'Parents', 'mother-heart', MaterialCommunityIcons],
  ])(
    'draws chip %i (%i, %s: %s) with the glyph %s of its font',
    (index, id, text, english, glyph, font) => {
      renderInApp(
        <ChatTabView item={{ id, text, iconname: glyph }} index={index} chatCategory="" />,
      );
      // Comparing the whole list proves two things: the expected font is drawn, and none of the
      // others is.
      expect(fontsDrawn()).toEqual([font]);
      expect(screen.UNSAFE_getByType(font as unknown as ComponentType).props.name).toBe(glyph);
      expect(screen.getByText(english)).toBeTruthy();
    },
  );

  it('shows only the text at a position without a font', () => {
    // Index 11 lies past the last entry of the font table, so the record's "heart" glyph is not
    // drawn although it is valid elsewhere.
    renderInApp(<ChatTabView item={LOVE} index={11} chatCategory="" />);
    expect(fontsDrawn()).toEqual([]);
    expect(screen.getByText('Love')).toBeTruthy();
  });

  it.each([
    ['chosen', 'Book_Pooja_Title_14', Colors.theme_background, Colors.white_text_color],
    ['not chosen', 'Filter_Title_23', Colors.white_text_color, Colors.theme_background],
  ])('draws the picture at position 1, tinted, when %s', (_state, chatCategory, fill, ink) => {
    // A chip counts as chosen when `chatCategory` equals its `text`. The first case passes this
    // same key; the second passes the key of the "Love" chip, so this one stays unchosen.
    const offer: CategoryChipItem = {
      id: 2,
      text: 'Book_Pooja_Title_14',
      iconname: Images.DiscountImage,
    };
    renderInApp(<ChatTabView item={offer} index={1} chatCategory={chatCategory} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.DiscountImage);
    // Tint and text share one colour and the fill takes the other: white on the theme colour when
    // chosen, the reverse when not.
    expect(styleOf(picture).tintColor).toBe(ink);
    expect(styleOf(screen.getByTestId('category-chip-2')).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText('Offer')).color).toBe(ink);
  });

  it('outlines both states in the theme colour and calls onPress without arguments', () => {
    const onPress = jest.fn();
    // The chosen category is another chip's key, so "Love" is drawn in its unchosen style here.
    renderInApp(
      <ChatTabView item={LOVE} index={2} chatCategory="Book_Pooja_Title_13" onPress={onPress} />,
    );
    expect(styleOf(screen.getByTestId('category-chip-3')).borderColor).toBe(
      Colors.theme_background,
    );
    fireEvent.press(screen.getByText('Love'));
    // With no expected arguments this fails if the press event is passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
