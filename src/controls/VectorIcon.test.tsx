/*
 * Checks that an icon is drawn by the component of the font it names, with its props passed on,
 * and that an unknown font draws nothing. The remaining cases follow the glyph name: some
 * AntDesign names are changed on the way to the font, others arrive as given.
 */
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import { render } from '@testing-library/react-native';

import { ICON_FONTS } from './iconGlyphs';
import { VectorIcon } from './VectorIcon';

/**
 * The union of the names in ICON_FONTS, used to look up the component expected for each.
 */
type FontName = (typeof ICON_FONTS)[number];
const FONTS = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
};
/**
 * The cast drops each font's own prop types, so that one lookup serves all the fonts in the
 * element query.
 */
const fontComponent = (font: FontName) => FONTS[font] as unknown as React.ComponentType;

describe('VectorIcon', () => {
  it.each(ICON_FONTS)('draws the glyph of %s with the size, colour and style given', (font) => {
    const style = { width: 20, height: 20 };
    const view = render(
      <VectorIcon icon={font} name="star" size={17} color="#123456" style={style} />,
    );
    const drawn = view.UNSAFE_getByType(fontComponent(font));
    expect(drawn.props).toEqual(
      expect.objectContaining({ name: 'star', size: 17, color: '#123456', style }),
    );
  });

  // The lookup is exact: a difference in letter case alone is enough to draw nothing, and no case
  // may throw.
  it.each([
    ['a font name in another letter case', 'antdesign'],
    ['the empty default', undefined],
    ['a font the app does not use', 'SimpleLineIcons'],
  ])('draws nothing for %s', (_case, icon) => {
    const view = render(<VectorIcon icon={icon} name="star" size={17} />);
    expect(view.toJSON()).toBeNull();
  });

  // The last row is a name that needs no change and must come through untouched.
  it.each([
    ['search1', 'search'],
    ['arrowleft', 'arrow-left'],
    ['clouddownloado', 'cloud-download'],
    ['wallet', 'wallet'],
  ])('hands the AntDesign glyph %s to the font as %s', (name, drawnName) => {
    const view = render(<VectorIcon icon="AntDesign" name={name} />);
    expect(view.UNSAFE_getByType(fontComponent('AntDesign')).props.name).toBe(drawnName);
  });

  it('renames glyphs only in the font that renamed them', () => {
    const view = render(<VectorIcon icon="Feather" name="paperclip" />);
    expect(view.UNSAFE_getByType(fontComponent('Feather')).props.name).toBe('paperclip');
  });
});
