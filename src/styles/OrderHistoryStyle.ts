import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Order history, wallet top-up and its tiles, membership offer card, and the tab rows of several screens. */
export function OrderHistoryStyle(Colors: Palette) {
  /** A sub-tab pill; the chosen one is filled, the other outlined. */
  const subTabPill = {
    borderRadius: 310,
    width: '48%',
    // Both pills of a row as tall as the taller one, whose label may take two lines.
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: SH(7),
  } as const;

  return StyleSheet.create({
    // Tab rows
    FlexRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: SH(20),
    },
    FlexRowBg: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      width: '100%',
    },
    FlexRowBgMatching: {
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: 200,
      height: SH(50),
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    WalletTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      paddingBottom: SH(5),
    },
    WalletTexttheame: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      borderBottomWidth: 2,
      borderBottomColor: Colors.theme_background,
      paddingBottom: SH(5),
    },

    // Screen roots, wallet and order history
    MinView: {
      width: '100%',
      height: '100%',
      backgroundColor: Colors.white_text_color,
    },
    MinViewTwo: {
      width: '100%',
      height: '100%',
      paddingLeft: SH(20),
    },
    WalletViewStyle: {
      paddingHorizontal: SH(20),
    },
    FlexRowMoney: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    AvilableBlance: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      textAlign: 'left',
    },
    MoneyTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(28),
    },
    ButtonViewWidth: {
      width: SW(130),
    },
    TransactionView: {
      ...subTabPill,
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background,
    },
    TransactionViewSecond: {
      ...subTabPill,
      backgroundColor: Colors.theme_background,
      borderWidth: 0,
    },
    TransctionText: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      textAlign: 'center',
    },
    TransctionTextColor: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      textAlign: 'center',
    },
    NodataAvilable: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(24),
      textAlign: 'center',
    },
    SecondSmallText: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },

    // Recharge tile
    MinViewMoney: {
      width: '45%',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 10,
      overflow: 'hidden',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      padding: SH(15),
      marginRight: SH(15),
      marginBottom: SH(15),
    },
    PostionAbsolute: {
      position: 'absolute',
      top: SH(20),
      left: -SH(40),
      paddingHorizontal: SH(45),
      transform: [{ rotate: '-55deg' }],
      backgroundColor: Colors.theme_background,
    },
    TextCebnter: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(8),
    },
    MediumTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },

    // Membership offer card and daily horoscope
    PaddingHorizontal: {
      paddingHorizontal: SH(10),
    },
    DailyPassView: {
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: 10,
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
    },
    FlexViewSet: {
      flexDirection: 'row',
    },
    // A row of two recharge tiles: the second keeps to the right inset, as the first to the left
    // (each tile has a right margin of its own, which the row takes back).
    RechargeRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginRight: -SH(15),
    },
    DailyPassTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      paddingLeft: SH(20),
      top: SH(3),
    },
    DailyHoroscopeText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
    },
  });
}
