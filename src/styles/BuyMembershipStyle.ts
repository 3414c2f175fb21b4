/*
 * Builds from the palette the styles of three unrelated areas: a grid of picture tiles, bordered
 * text cards and the blog article. The article screen passes this function to useStyles and reads
 * TitleStyle, ImageStyleView and SmallTitleText from the result. TitleStyle serves both its main
 * title and its section headings, and SmallTitleText both its opening and its section paragraphs,
 * so an edit to either changes them together.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW, widthPercent } from '../theme';
import type { Palette } from '../theme';

/** Shop grid and tiles, daily horoscope aspect cards, blog article. */
export function BuyMembershipStyle(Colors: Palette) {
  // A tile is half of its parent's width, so two fit in a wrapping row, and 10 units of its own
  // margin separate the rows. The corner label is lifted over the picture by zIndex, and its top
  // left radius of 10 equals the picture's, so the two corners coincide; change them together. The
  // picture's black background shows until the image covers it, which keeps the white name
  // readable. ImageStyleView has a fixed height at full width, so the article's picture is cropped
  // by its cover mode instead of stretched.
  return StyleSheet.create({
    // Shop grid
    ContentStyle: {
      paddingLeft: SH(10),
    },
    ZenbazarView: {
      width: '50%',
      marginBottom: SH(10),
    },
    PostionAbsolute: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: Colors.theme_background,
      paddingHorizontal: SH(20),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 34,
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    SaleTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
    },
    ZenbazarImageStyle: {
      width: widthPercent(46),
      height: SW(200),
      borderRadius: 10,
      backgroundColor: Colors.black_text_color,
    },
    EpoojaTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      position: 'absolute',
      bottom: SH(10),
      // The picture's width: the tile is wider, and a long name would run past the picture.
      width: widthPercent(46),
      textAlign: 'center',
    },

    // Horoscope aspect card
    MinViewText: {
      width: '100%',
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(10),
      marginBottom: SH(20),
      paddingVertical: SH(10),
      paddingHorizontal: SH(20),
    },
    FlexRowIconText: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    FlexRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    LoveTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      paddingLeft: SH(10),
    },
    ParesantegText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    ParegraphTextStyle: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(17),
    },

    // Blog article
    TitleStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
    },
    ImageStyleView: {
      width: '100%',
      height: SW(200),
      borderRadius: 10,
    },
    SmallTitleText: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(18),
    },
  });
}
