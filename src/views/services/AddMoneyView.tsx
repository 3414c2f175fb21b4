import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { OrderHistoryStyle, useStyles } from '../../styles';
import type { ShownText, TextKey } from '../../texts';
import { lookUpText } from '../../texts/lookUp';

/** One recharge amount of the wallet top-up. */
export interface RechargeTileItem {
  /** Position from 1; the list key. */
  id: number;
  /** The amount, a literal that reads the same in every language. */
  text: ShownText;
  /** Text key of the bonus ribbon. */
  Discounttext?: TextKey;
  /** Colour of the bonus ribbon. */
  background?: string;
}

/** List positions from this one on carry a bonus ribbon. */
export const FIRST_BONUS_INDEX = 3;

export interface AddMoneyViewProps {
  /** The amount drawn. */
  item: RechargeTileItem;
  /** List position from 0; it decides whether the ribbon shows. */
  index: number;
  /** Called, without arguments, when the tile is pressed. */
  onPress?: () => void;
}

/** A recharge tile: the amount in the middle and, from the fourth tile on, a slanted bonus ribbon. */
export function AddMoneyView({ item, index, onPress }: AddMoneyViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(OrderHistoryStyle);
  return (
    <TouchableOpacity
      style={styles.MinViewMoney}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={`recharge-tile-${item.id}`}
    >
      <Text style={styles.MediumTextStyle}>{lookUpText(t, item.text)}</Text>
      {index >= FIRST_BONUS_INDEX ? (
        <View
          style={[
            styles.PostionAbsolute,
            item.background ? { backgroundColor: item.background } : null,
          ]}
          testID={`recharge-ribbon-${item.id}`}
        >
          <Text style={styles.TextCebnter}>{item.Discounttext ? t(item.Discounttext) : ''}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
