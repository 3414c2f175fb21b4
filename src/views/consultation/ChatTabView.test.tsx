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
import { CATEGORY_CHIPS } from '../../screens/consultation/TopCategory';
import { setLanguage as loadTestTexts, renderInApp, styleOf } from '../../test';
import { Colors } from '../../theme';
import { ChatTabView } from './ChatTabView';

beforeEach(loadTestTexts);

const LOVE = { id: 3, text: 'Filter_Title_23', iconname: 'heart' };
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
  return FONTS.filter((font) => screen.UNSAFE_queryAllByType(font).length > 0);
}

describe('ChatTabView', () => {
  it.each([
    [0, FontAwesome5],
    [2, AntDesign],
    [3, MaterialIcons],
    [4, Feather],
    [5, FontAwesome5],
    [6, MaterialIcons],
    [7, MaterialCommunityIcons],
    [8, FontAwesome5],
    [9, FontAwesome],
    [10, MaterialCommunityIcons],
  ])('draws the glyph of the chip at position %i with its font', (index, font) => {
    const chip = CATEGORY_CHIPS[index];
    renderInApp(<ChatTabView item={chip} index={index} chatCategory="" />);
    expect(fontsDrawn()).toEqual([font]);
    expect(screen.UNSAFE_getByType(font as unknown as ComponentType).props.name).toBe(
      chip.iconname,
    );
  });

  it('shows only the text at a position without a font', () => {
    renderInApp(<ChatTabView item={LOVE} index={11} chatCategory="" />);
    expect(fontsDrawn()).toEqual([]);
    expect(screen.getByText('Love')).toBeTruthy();
  });

  it.each([
    ['chosen', 'Book_Pooja_Title_14', Colors.theme_background, Colors.white_text_color],
    ['not chosen', 'Filter_Title_23', Colors.white_text_color, Colors.theme_background],
  ])('draws the picture at position 1, tinted, when %s', (_state, chatCategory, fill, ink) => {
    const offer = { id: 2, text: 'Book_Pooja_Title_14', iconname: Images.DiscountImage };
    renderInApp(<ChatTabView item={offer} index={1} chatCategory={chatCategory} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.DiscountImage);
    expect(styleOf(picture).tintColor).toBe(ink);
    expect(styleOf(screen.getByTestId('category-chip-2')).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText('Offer')).color).toBe(ink);
  });

  it('outlines both states in the theme colour and calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderInApp(
      <ChatTabView item={LOVE} index={2} chatCategory="Book_Pooja_Title_13" onPress={onPress} />,
    );
    expect(styleOf(screen.getByTestId('category-chip-3')).borderColor).toBe(
      Colors.theme_background,
    );
    fireEvent.press(screen.getByText('Love'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
