/*
 * Builds one style sheet from the palette passed in, with sizes put through the theme's scale
 * helpers during the call. Four local fragments hold what sibling entries share, and the sheet
 * spreads them into those entries and adds the fill or height that differs. A change to a fragment
 * therefore reaches its whole group, while a change to an entry stays with that entry. Colours are
 * copied in as plain values, so a sheet already built does not follow a later palette; the
 * function has to be called again with the new one.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW, widthPercent } from '../theme';
import type { Palette } from '../theme';

/** Kundli screens: birth-details stepper and its steps, kundli search, report, matching form and result. */
export function FreeCundliStyle(Colors: Palette) {
  /** A step marker of the stepper; only the fill differs by the step's state. */
  const stepMarker = {
    width: SW(30),
    height: SW(30),
    borderRadius: 305,
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  /** The line after a step marker. */
  const stepLine = {
    width: widthPercent(20),
    height: SH(2),
  } as const;
  /** A gender button. */
  const genderButton = {
    width: SW(70),
    height: SW(70),
    borderRadius: 300,
    borderWidth: 1,
    borderColor: Colors.theme_background,
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  /** A tab of the two-tab switch. */
  const switchTab = {
    borderRadius: 300,
    width: '50%',
    justifyContent: 'center',
    alignItems: 'center',
  } as const;

  // Each fragment is spread first, so a key written after it would win over the shared value. The
  // fragments are "as const" because a plain 'center' would widen to string and no longer fit the
  // style types. Marker and gender button take both sides from SW, which keeps them square, and a
  // radius far above half the side makes them circles. Step colours are literals and ignore the
  // palette. PoastionAbsoluteButton takes no layout room, so content above it must leave some.
  // LableStyle's bottom offset lifts it by SH(15) while its original space stays reserved.
  return StyleSheet.create({
    // Stepper
    StepsContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      width: '100%',
    },
    FlexRowStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: widthPercent(20),
      paddingLeft: SH(20),
    },
    ActiveStep: {
      ...stepMarker,
      backgroundColor: 'gray',
    },
    completedStep: {
      ...stepMarker,
      backgroundColor: 'green',
    },
    inactiveStep: {
      ...stepMarker,
      backgroundColor: 'gray',
    },
    TextColorWhite: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    SingleLineOne: {
      ...stepLine,
      backgroundColor: 'gray',
    },
    SingleLineTwo: {
      ...stepLine,
      backgroundColor: 'green',
    },
    SingleLineTHeree: {
      ...stepLine,
      backgroundColor: 'gray',
    },
    ContentContainer: {},
    ButtonContainer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      width: '100%',
    },
    Lottiewidthstyle: {
      width: SW(150),
      height: SW(150),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      left: SH(10),
    },

    // Step views and kundli search
    PaddingHorizontalNew: {
      paddingHorizontal: SH(15),
    },
    TextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      paddingLeft: SH(15),
    },
    FlexRowZender: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      width: '100%',
    },
    BackgroundStyleView: {
      ...genderButton,
      backgroundColor: Colors.white_text_color,
    },
    BackgroundStyleViewTwo: {
      ...genderButton,
      backgroundColor: Colors.theme_background,
    },
    MaleTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
      paddingTop: SH(10),
    },
    LeftRightPadding: {
      paddingHorizontal: SH(10),
    },
    DateTextStyle: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      paddingLeft: SH(15),
    },
    FlexRowCheckBoxTwo: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    ExactTime: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    SearchBortderstyle: {
      borderWidth: SH(1),
      borderColor: Colors.theme_background,
      borderRadius: SH(10),
      marginHorizontal: SH(20),
    },
    ResultsNotText: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(25),
      textAlign: 'center',
    },
    PaddingHorizontal: {
      paddingHorizontal: SH(20),
    },

    // Report
    KundaliReportView: {
      width: '100%',
      paddingHorizontal: SH(15),
    },
    KundaliReportText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
    },
    DiscriptionTextStyle: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(19),
    },
    ParegraphTextSAtyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(16),
    },
    Borderstyle: {
      borderWidth: 2,
      borderColor: '#c8e1ff',
    },
    TableHeaderStyle: {
      height: SH(40),
      backgroundColor: '#f1f8ff',
    },
    HeaderTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    RowTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      textAlign: 'center',
      paddingVertical: SH(10),
    },

    // Matching form
    SetHeightrWidth: {
      width: '100%',
      height: '100%',
    },
    AllSidePadding: {
      paddingHorizontal: SH(20),
    },
    FirstTabView: {
      ...switchTab,
      backgroundColor: Colors.theme_background,
      height: SH(48),
    },
    SecondTabView: {
      ...switchTab,
      backgroundColor: Colors.white_text_color,
      height: SH(47),
    },
    WalletTexttheame: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    WalletTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    RecentlyTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    RecentlyTextStyleTwo: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(18),
      textAlign: 'center',
    },
    ButtonPadding: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
      width: '100%',
    },
    PoastionAbsoluteButton: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: Colors.white_text_color,
      zIndex: 435,
    },
    KundaliMatchingView: {
      width: '100%',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 10,
    },
    CenterText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      textAlign: 'center',
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.light_gray_text_color,
      paddingBottom: SH(10),
    },
    InputTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      textAlign: 'left',
      paddingLeft: SH(15),
    },
    PaddingLeftRight: {
      paddingHorizontal: SH(15),
    },
    FlexDateIcon: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: 5,
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
    },
    ViewBorderWidth: {
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      height: SH(55),
      borderRadius: 5,
    },
    InputBorderNone: {
      borderWidth: 0,
    },

    // Matching result
    BackgroundView: {
      backgroundColor: Colors.Settings_Colors_8,
    },
    CompatibilityTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(23),
      textAlign: 'center',
    },
    Removebackground: {
      backgroundColor: Colors.black_text_color,
    },
    LableStyle: {
      color: Colors.white_text_color,
      fontSize: SF(22),
      textAlign: 'center',
      borderWidth: 1,
      borderColor: Colors.white_text_color,
      borderRadius: 10,
      width: SW(85),
      height: SH(40),
      paddingVertical: 4,
      bottom: SH(15),
    },
    DetailsTextStyle: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(25),
      textAlign: 'center',
    },
    MinViewDeatails: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 0.5,
      borderColor: Colors.theme_background,
      borderRadius: 10,
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
      marginBottom: SH(20),
    },
    TextViewWidth: {
      width: '65%',
    },
    TitleStyle: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
    },
    ParegraphText: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(15),
    },
    CircularProgress: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      width: '40%',
      left: SH(10),
    },
    Colorwhite: {
      color: Colors.white_text_color,
    },
    CircularProgressText: {
      position: 'absolute',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
  });
}
