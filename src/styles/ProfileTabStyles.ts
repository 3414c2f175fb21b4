/*
 * Makes the sheet for viewing and editing a profile: a photo beside a text column, a bordered
 * summary strip, underlined account rows, a pair of foot buttons and the edit form with its round
 * picture. All colours come from the palette passed in, so each call reflects only that palette.
 * Some entries, such as `ButtonTextStyle` with nothing but a font size, carry no look of their own
 * and make sense only when combined with other styles.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW, widthPercent } from '../theme';
import type { Palette } from '../theme';

/** Profile tab, its account rows and the edit profile screen. */
export function ProfileTabStyles(Colors: Palette) {
  // The foot buttons depend on nested percentages: `SetButtonWidth50` is 85% of whatever holds it.
  // Inside a half of a 400-wide row that is 85% of 200, or 170, so with the second button at the
  // right end the two cover 0 to 170 and 230 to 400, leaving a gap of 60. `padH20` adds `SW(10)`
  // on each side, not 20. The edit picture's radius of 200 gives a full circle while its side is
  // at most 400.
  return StyleSheet.create({
    // Profile tab
    FlexViewProfile: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    ImageStyles: {
      width: SW(130),
      height: SW(130),
      borderRadius: SH(10),
    },
    ProfileView: {
      paddingLeft: SH(30),
      // Keeps the column beside the photo, so a long address wraps inside the page.
      flexShrink: 1,
    },
    TextViewStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
    },
    TextViewStyleTwo: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    ButtonStyle: {
      height: SW(30),
      width: widthPercent(40),
      padding: 0,
    },
    ButtonTextStyle: {
      fontSize: SF(17),
    },
    FlexRowThreeView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: 1,
      borderRadius: 10,
      paddingHorizontal: SH(15),
      paddingVertical: SH(10),
    },
    FlexRowStyle: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    FlexTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      paddingLeft: SH(10),
    },
    BgcolorViewWhite: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(20),
      paddingTop: SH(10),
    },

    // Account row
    MinViewBgwhite: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SH(10),
      paddingBottom: SH(10),
      marginBottom: SH(10),
    },
    TextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      paddingLeft: SH(10),
    },
    FlexButtonvIEW: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
    },
    SetButtonWidth50: {
      width: '85%',
    },
    // Each foot button has half the row; the second keeps to the row's right end.
    FootButtonHalf: {
      width: '50%',
    },
    FootButtonEnd: {
      alignSelf: 'flex-end',
    },

    // Edit profile
    tabminview: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      marginHorizontal: 10,
      paddingTop: SH(24),
      paddingBottom: SH(20),
    },
    ImageCenter: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
    },
    ImageBorderRedus: {
      width: SW(100),
      height: SW(100),
      borderRadius: 200,
    },
    padH20: {
      paddingHorizontal: SW(10),
    },
    centerBtn: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
  });
}
