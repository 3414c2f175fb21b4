import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorPickerset as ColorPicker } from '../controls/ColorPicker';
import { IconButton } from '../controls/IconButton';
import { useControlNames } from '../controls/useControlNames';
import { SearchStyle } from '../styles';
import { Colors, SF } from '../theme';
import { navigate } from '../core/navigation';
import { RouteName } from '../core/RouteName';

export interface HeaderTopIconProps {
  /** Shows the price pill. */
  Price?: boolean;
  /** Shows the search icon, which opens the search screen. */
  Searchtrue?: boolean;
  /** Shows the filter icon. */
  Filter?: boolean;
  /** Shows the wallet icon. */
  Wallet?: boolean;
  /** Shows the colour picker button. */
  ColorPickers?: boolean;
  /** Called by the price pill and the wallet icon. */
  onPressPrice?: () => void;
  /** Called by the filter icon. */
  onPresFilter?: () => void;
}

/** The fixed price the pill shows, the same in every language. */
export const HEADER_PRICE_TEXT = '₹ 25';

/** The row of icons at the right of a header; shows, in a fixed order, the items whose flag is set. */
export function HeaderTopIcon({
  Price,
  Searchtrue,
  Filter,
  Wallet,
  ColorPickers,
  onPressPrice,
  onPresFilter,
}: HeaderTopIconProps) {
  const iconColour = Colors.white_text_color;
  const { t } = useTranslation();
  const names = useControlNames();
  return (
    <View style={SearchStyle.FlexRowMinSearch} testID="header-top-icons">
      {Price ? (
        <TouchableOpacity
          style={[SearchStyle.PriceTextStyleView, styles.priceWidth]}
          onPress={() => onPressPrice?.()}
          accessibilityRole="button"
          testID="header-price"
        >
          <Text style={[SearchStyle.PriceStyle, styles.priceText]}>{HEADER_PRICE_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
      {Searchtrue ? (
        <IconButton
          icon="AntDesign"
          name="search1"
          size={SF(25)}
          color={iconColour}
          label={t('Filter_Title_22')}
          onPress={() => navigate(RouteName.SEARCH_SCREEN)}
          style={SearchStyle.PaddingIconRight}
          testID="header-search"
        />
      ) : null}
      {Filter ? (
        <IconButton
          icon="AntDesign"
          name="filter"
          size={SF(25)}
          color={iconColour}
          label={names.filter}
          onPress={() => onPresFilter?.()}
          style={SearchStyle.PaddingIconRight}
          testID="header-filter"
        />
      ) : null}
      {Wallet ? (
        <IconButton
          icon="AntDesign"
          name="wallet"
          size={SF(25)}
          color={iconColour}
          label={t('Add_Money_Title_10')}
          onPress={() => onPressPrice?.()}
          style={SearchStyle.PaddingIconRight}
          testID="header-wallet"
        />
      ) : null}
      {ColorPickers ? <ColorPicker /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed width, not scaled with the window.
  priceWidth: { width: 70 },
  // The pill's insets leave the text less room than it needs: it keeps its own width, on one
  // line, centred over the insets.
  priceText: { flexShrink: 0 },
});
