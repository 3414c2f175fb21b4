import { StyleSheet } from 'react-native';
import { Colors, Fonts, SH } from '../theme';

/**
 * Header icon row: price pill and the search, filter and wallet icons. Built once at load, so it
 * keeps the palette's start colours. The search screen has a sheet of its own.
 */
export const SearchStyle = StyleSheet.create({
  FlexRowMinSearch: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  PriceTextStyleView: {
    borderWidth: 1,
    borderColor: Colors.white_text_color,
    borderRadius: 6,
    paddingHorizontal: SH(20),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: SH(15),
  },
  PriceStyle: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Poppins_Medium,
    top: SH(2),
  },
  PaddingIconRight: {
    paddingRight: SH(15),
  },
});
