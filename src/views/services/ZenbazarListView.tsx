import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../frame/components';
import { ChatTabStyle, useStyles } from '../../styles';
import { AstrologerPortrait } from '../consultation/AstrologerPortrait';
import type { AstrologerRowItem } from '../consultation/AstrologerRow';
import type { ShownText, TextKey } from '../../texts';
import { lookUpText } from '../../texts/lookUp';

/** A priest's offer in the shop: the shop's form of an astrologer row. */
export type ZenbazarOfferItem = Pick<
  AstrologerRowItem,
  'id' | 'image' | 'orderstext' | 'username' | 'lanhuage' | 'Expyears'
> & {
  /** The price, a literal amount that reads the same in every language. */
  Minutes: ShownText;
  /** Text key of the line of specialities. */
  expert: TextKey;
  /** Text key of the corner badge. */
  BestSelling: TextKey;
};

export interface ZenbazarListViewProps {
  /** The offer drawn. */
  item: ZenbazarOfferItem;
  /** List position; the row's look does not depend on it. */
  index?: number;
  /** Called, without arguments, when Select is pressed. */
  onPress?: () => void;
}

/**
 * A priest offer row: ringed photo, five grey stars and the order count at the left; name,
 * specialities, languages, experience, price and Select at the right. Only Select reacts to a press.
 */
export function ZenbazarListView({ item, onPress }: ZenbazarListViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(ChatTabStyle);
  const text = (key?: ShownText) => (key ? lookUpText(t, key) : '');
  return (
    <View style={styles.FlexDirectionRow} testID={`zenbazar-offer-${item.id}`}>
      <AstrologerPortrait image={item.image} orderstext={item.orderstext} />
      <View style={styles.TextViewWidth}>
        <Text style={styles.UserNameTextStyle}>{text(item.username)}</Text>
        <Text style={styles.SmallTextStyle}>{text(item.expert)}</Text>
        <Text style={styles.SmallTextStyle}>{text(item.lanhuage)}</Text>
        <View style={styles.FlexRowSpace}>
          <View>
            <Text style={styles.SmallTextStyle}>{text(item.Expyears)}</Text>
            <Text style={styles.PriceTextSet}>{text(item.Minutes)}</Text>
          </View>
          <Button
            title={t('Daily_Horoscope_38')}
            onPress={() => onPress?.()}
            buttonStyle={styles.ButtonStyle}
            buttonTextStyle={styles.ButtonTextStyle}
          />
        </View>
      </View>
      <View style={styles.PostionAbsoluteTwo}>
        <Text style={styles.ZenbazarText}>{text(item.BestSelling)}</Text>
      </View>
    </View>
  );
}
