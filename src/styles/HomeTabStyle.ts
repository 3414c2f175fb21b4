/*
 * Produces the home sheet from a palette and also exports the height of the button bar as a plain
 * number. The bar is positioned absolutely, so the layout reserves nothing for it, and the
 * exported height tells other code how much of the strips it covers. Button height and bar padding
 * are module constants read by both the sheet and that sum, which ties the two together. The
 * constants are fixed at load, whereas the sheet's own colours and sizes are worked out in each
 * call, so a changed palette needs a fresh call but does not alter the height.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, widthPercent } from '../theme';
import type { Palette } from '../theme';

/** Height of one of the Home tab's chat and call buttons, and the room around them in their bar. */
const PILL_HEIGHT = SH(38);
/**
 * This value pads the bar in BottomPostionView and enters HOME_PILL_BAR_HEIGHT twice, for top and
 * bottom, so changing it here keeps the drawn bar and the exported height in step. The closing 1
 * in that sum matches the bar's top border; its bottom border is 0 and adds nothing. If SH
 * returned its arguments unchanged, the sum would be 38 + 2 * 10 + 1 = 59. A new border width or a
 * separate vertical padding on the bar would have to be carried into the sum by hand.
 */
const PILL_BAR_PADDING = SH(10);

/** How far the Home tab's bar of chat and call buttons reaches up over the strips. */
export const HOME_PILL_BAR_HEIGHT = PILL_HEIGHT + 2 * PILL_BAR_PADDING + 1;

/** The home tab and the cards, tiles and strips it shares with other screens. */
export function HomeTabStyle(Colors: Palette) {
  // Two buttons at 48.5% fill 97% of the bar's inner width, and space-between turns the other 3%
  // into the gap. Several sizes depend on each other: ShopZenbazarView and ShpMallImage share
  // SW(230), and the picture rounds only the top corners while the label rounds only the bottom
  // ones. The blog overlays repeat the picture's radius of 10 so their lower corners do not stick
  // out. At 55%, an overlay in a parent SW(260) high covers SW(143). Overlays and texts are both
  // absolute without a zIndex, so the texts must be rendered after the overlay to show on top.
  return StyleSheet.create({
    // Home tab screen
    WhiteBgColorMinView: {
      backgroundColor: Colors.white_text_color,
      width: '100%',
      height: '100%',
    },
    SearchBortderstyleHome: {
      borderColor: Colors.theme_background,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: SH(1),
      borderRadius: SH(10),
      marginHorizontal: SH(20),
      padding: SH(10),
    },
    SearchTextStyle: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      paddingLeft: SH(10),
    },
    FlexRowLive: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SH(5),
    },
    LiveAstrologyText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      textAlign: 'left',
    },
    ViewAllTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    BottomPostionView: {
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      position: 'absolute',
      bottom: SH(0),
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 0,
      padding: PILL_BAR_PADDING,
    },
    BackgroundColor: {
      backgroundColor: Colors.theme_background,
      width: '48.5%',
      height: PILL_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 300,
      paddingHorizontal: SH(10),
    },
    ChatTewxtStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      paddingLeft: SH(10),
    },

    // Category tile and the shared centring row
    MinViewFirstHome: {
      width: widthPercent(24),
    },
    CenteriMAGE: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
    ImageStyle: {
      width: SW(60),
      height: SW(60),
      borderRadius: 200,
    },
    TextColorStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      textAlign: 'center',
      opacity: 0.7,
      paddingTop: SH(10),
    },

    // Live astrologer tile
    AstrologersWidth: {
      width: SW(110),
      marginRight: SH(5),
    },
    PostionShowAbsolute: {
      backgroundColor: Colors.red,
      position: 'absolute',
      top: SH(5),
      left: SH(13),
      zIndex: 23,
      width: SW(30),
      height: SW(30),
      borderRadius: 200,
      justifyContent: 'center',
      alignItems: 'center',
    },
    // The photo inside is SW(10) smaller each way, leaving a gradient band SW(5) wide
    LinerAround: {
      width: SW(100),
      height: SW(120),
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
    },
    AstrologerImage: {
      width: SW(90),
      height: SW(110),
      borderRadius: 10,
    },
    CenterView: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    FlexRowTextWithView: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    TextCentewr: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      paddingLeft: SH(2),
    },
    PostionTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },

    // Astrologer card; it clips its corner badge
    BorderWidthView: {
      borderColor: Colors.light_gray_text_color,
      width: SW(140),
      borderWidth: 1,
      borderRadius: 10,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      overflow: 'hidden',
      paddingVertical: SH(20),
      marginRight: SH(15),
    },
    PostionAbsolute: {
      backgroundColor: Colors.theme_background,
      position: 'absolute',
      top: SH(0),
      left: 0,
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
      paddingHorizontal: SH(15),
    },
    TextCebnter: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(8),
    },
    MinViewFirst: {
      width: widthPercent(24),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    LinerAroundBorder: {
      width: SW(120),
      height: SW(120),
      borderRadius: 300,
      justifyContent: 'center',
      alignItems: 'center',
    },
    AstrologyView: {
      width: SW(110),
      height: SW(110),
      borderRadius: 200,
    },
    AstrologyViewTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
      paddingTop: SH(10),
    },
    MinutesTextStyle: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      textAlign: 'center',
    },
    // Laid over the button control's own style
    ButtonStyle: {
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: 1,
      borderRadius: 300,
      height: SH(35),
      padding: SH(0),
    },
    // Laid over the button control's title style; its face and weight stay the control's
    ButtonTextStyle: {
      color: Colors.theme_background,
      fontSize: SF(17),
    },

    // Blog cards: texts over the lower, darkened part of the picture
    LatestBlogView: {
      borderColor: Colors.light_gray_text_color,
      width: SW(300),
      borderWidth: 1,
      borderRadius: 10,
      marginRight: SH(20),
    },
    LatestImageStyle: {
      width: SW(300),
      height: SW(260),
      borderRadius: 10,
    },
    LinerColorStyle35Two: {
      position: 'absolute',
      bottom: 0,
      width: SW(300),
      height: '55%',
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    ZenthoriasBlogView: {
      borderColor: Colors.light_gray_text_color,
      width: '100%',
      borderWidth: 1,
      borderRadius: 10,
      marginRight: SH(20),
      marginBottom: SH(20),
    },
    ZenthoriasBlogImage: {
      width: '100%',
      height: SW(240),
      borderRadius: 10,
    },
    AstrologyViewNew: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: '55%',
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    BackgroundMap: {
      backgroundColor: Colors.theme_background,
      position: 'absolute',
      top: SH(10),
      right: SH(10),
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 200,
      paddingHorizontal: SH(10),
    },
    LiveTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      paddingLeft: SH(5),
      position: 'relative',
      top: SH(1),
    },
    AllSidePadding: {
      position: 'absolute',
      bottom: SH(10),
      width: '100%',
      paddingHorizontal: SH(16),
    },
    LatestTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    FlexRowTextStyle: {
      borderTopColor: Colors.light_gray_text_color,
      borderTopWidth: 0.5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: SH(10),
    },
    SecondTextStyleLetest: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      opacity: 0.8,
    },

    // Shop tile: picture and label bar make one rounded tile
    ShopZenbazarView: {
      width: SW(230),
      marginRight: SH(20),
    },
    ShpMallImage: {
      width: SW(230),
      height: SW(180),
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    PostionAbsoluteWhite: {
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      paddingHorizontal: SH(25),
      paddingVertical: SH(3),
    },
    TextCebnterTheme: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },

    // Read by other screens
    LinerAroundChatTab: {
      width: SW(80),
      height: SW(80),
      borderRadius: 300,
      justifyContent: 'center',
      alignItems: 'center',
    },
    ZenbazarView: {
      position: 'absolute',
      bottom: 0,
      width: widthPercent(46),
      height: '20%',
    },
    SearchBortderstyle: {
      borderColor: Colors.theme_background,
      borderWidth: SH(1),
      borderRadius: SH(10),
      marginHorizontal: SH(20),
    },
  });
}
