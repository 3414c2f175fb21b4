/*
 * Builds, from the palette it is handed, the sheet for a list panel whose underlined rows pair a
 * picture with text and can carry a corner badge. The colours are fixed at the moment of the call,
 * so a changed palette shows up only after calling again and using the new sheet.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Notification list and its rows. */
export function NotificationStyle(Colors: Palette) {
  // The picture column (30%) and the text column (70%) fill a row exactly, so widening one means
  // narrowing the other. The badge is absolute and takes no room in its row; `zIndex: 12` lifts it
  // over its siblings.
  return StyleSheet.create({
    WhiteNotifoication: {
      backgroundColor: Colors.white_text_color,
      width: '100%',
      height: SH(690),
      borderRadius: SH(20),
    },
    MinBgWhite: {
      flexDirection: 'row',
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
      paddingVertical: SH(10),
    },
    PostionAbsolute: {
      position: 'absolute',
      top: 0,
      backgroundColor: Colors.red,
      paddingHorizontal: SH(15),
      zIndex: 12,
      borderTopLeftRadius: SH(10),
      borderBottomRightRadius: SH(10),
    },
    NewTextStylesa: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    ImageViewWidth: {
      width: '30%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    ImageStyle: {
      width: SW(80),
      height: SW(80),
      borderRadius: SH(10),
    },
    TextViewWidth: {
      width: '70%',
      paddingRight: SH(10),
    },
    TextStyleParegrph: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    SeeMoreTextStyle: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      top: SH(5),
    },
    DateTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      textAlign: 'right',
      top: SH(5),
    },
  });
}
