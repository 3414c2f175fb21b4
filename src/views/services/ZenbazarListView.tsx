import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { Button, LinearGradient, RatingScreen, Spacing } from '../../frame/components';
import { useAppTheme } from '../../frame/theme';
import { ChatTabStyle, HomeTabStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { AstrologerRowItem } from '../consultation/CallListView';

/** A priest's offer in the shop: the shop's form of an astrologer row. */
export type ZenbazarOfferItem = Pick<
  AstrologerRowItem,
  'id' | 'image' | 'orderstext' | 'username' | 'lanhuage' | 'Expyears'
> & {
  /** The price, a literal amount that reads the same in every language. */
  Minutes: string;
  /** Text key of the line of specialities. */
  expert: string;
  /** Text key of the corner badge. */
  BestSelling: string;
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
  const { Colors } = useAppTheme();
  const styles = useStyles(ChatTabStyle);
  const homeStyles = useStyles(HomeTabStyle);
  const text = (key?: string) => (key ? t(key) : '');
  return (
    <View style={styles.FlexDirectionRow} testID={`zenbazar-offer-${item.id}`}>
      <View style={styles.ImageViewWidth}>
        <LinearGradient
          colors={[Colors.Liner_Color_1, Colors.Liner_Color_2]}
          start={{ x: 1, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={homeStyles.LinerAroundChatTab}
        >
          {item.image !== undefined ? (
            <Image source={item.image} style={styles.ImageStyleas} />
          ) : null}
        </LinearGradient>
        <Spacing space={SH(15)} />
        <View style={styles.FlexStartRatings}>
          <RatingScreen
            ratingCount={5}
            startingValue={5}
            imageSize={SF(17)}
            ratingColor={Colors.chinese_silver}
            ratingBackgroundColor={Colors.chinese_silver}
            tintColor={Colors.white_text_color}
          />
        </View>
        <Spacing space={SH(5)} />
        <Text style={styles.OrderTextStyle}>{text(item.orderstext)}</Text>
      </View>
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

export default ZenbazarListView;
