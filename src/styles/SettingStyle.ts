import { StyleSheet } from 'react-native';
import { Colors, Fonts, SF, SH, SW, widthPercent } from '../theme';

/** Icon circle of a settings row; only the fill differs from row to row. */
const iconCircle = {
  width: SW(35),
  height: SW(35),
  borderRadius: SH(20),
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** Settings screen. Built once at load: keeps the palette's start colours. */
export const SettingStyle = StyleSheet.create({
  WhiteNotifoication: {
    width: '95%',
    backgroundColor: Colors.white_text_color,
    borderColor: Colors.theme_background,
    borderWidth: 0.5,
    borderRadius: SH(10),
    marginHorizontal: SH(7),
    paddingHorizontal: SH(10),
    paddingTop: 0,
  },
  FlexRowTextStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.light_gray_text_color,
    paddingVertical: SH(10),
  },
  BlututhTextView: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '70%',
  },
  BlututhTextViewTwo: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
  },
  BlututhIconView: {
    ...iconCircle,
    backgroundColor: Colors.Settings_Colors_1,
  },
  BlututhIconView2: {
    ...iconCircle,
    backgroundColor: Colors.Settings_Colors_2,
  },
  BlututhIconView3: {
    ...iconCircle,
    backgroundColor: Colors.Settings_Colors_3,
  },
  BlututhIconView4: {
    ...iconCircle,
    backgroundColor: Colors.black_text_color,
  },
  BlututhText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    paddingLeft: SH(15),
  },
  BlututhTextSmall: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(12),
    paddingLeft: SH(15),
  },
  SwithWidthVieww: {
    width: '20%',
  },
  LanguAgeView: {
    width: widthPercent(60),
    height: SH(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: Colors.theme_background,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: SH(15),
    left: SH(17),
  },
});
