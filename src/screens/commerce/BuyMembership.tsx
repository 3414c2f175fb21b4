/*
 * Draws the daily-pass offer as a single card: an icon with the title, a dotted list of points,
 * then the prices beside the Buy Now button. The points and labels are text keys resolved at
 * render, so they follow the language, while both prices are fixed strings. The only action is the
 * button, which opens the payment screen without passing a price or a plan.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, Spacing, VectorIcon } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { BookPoojaStyle, OrderHistoryStyle, Style, useStyles } from '../../styles';
import { SF, SH } from '../../theme';

/** Text keys of the offer's points, in order. */
const POINTS = [
  'Zenbazar_Title_22',
  'Zenbazar_Title_23',
  'Zenbazar_Title_24',
  'Zenbazar_Title_25',
  'Zenbazar_Title_26',
  'Zenbazar_Title_27',
] as const;

/** The prices, the same in every language; the new one ends in a blank. */
const OLD_PRICE = '₹ 599';
/**
 * The blank keeps the price apart from the nested period text, giving "₹ 99 /15 Days" in English.
 * It has to be in the string, because JSX drops the line break and indentation between the two.
 */
const NEW_PRICE = '₹ 99 ';

/** The daily-pass membership offer: its points, old and new price, and Buy Now to payment. */
export function BuyMembership() {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(OrderHistoryStyle);
  // Two sheets work together here: OrderHistoryStyle gives the page and the card frame,
  // BookPoojaStyle the point rows, prices and button inside the card.
  const offerStyles = useStyles(BookPoojaStyle);
  // Each point's text key doubles as its React key, so POINTS must not hold the same key twice.
  return (
    <View style={styles.MinView}>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <View style={styles.PaddingHorizontal}>
          <Spacing space={SH(20)} />
          <View style={styles.DailyPassView}>
            <View style={styles.FlexViewSet}>
              <VectorIcon
                icon="FontAwesome5"
                name="calendar-check"
                color={Colors.theme_background}
                size={SF(32)}
              />
              <Text style={styles.DailyPassTextStyle}>{t('Zenbazar_Title_21')}</Text>
            </View>
            <Spacing space={SH(10)} />
            {POINTS.map((point) => (
              <View key={point} style={offerStyles.FlexRowPassword}>
                <View style={offerStyles.DotView} />
                <Text style={offerStyles.VIPtextStyle}>{t(point)}</Text>
              </View>
            ))}
            <Spacing space={SH(10)} />
            <View style={offerStyles.FlexRowBuyNow}>
              <View>
                <Text style={offerStyles.PriceTextStyle}>{OLD_PRICE}</Text>
                <Text style={offerStyles.Colorred}>
                  {NEW_PRICE}
                  <Text style={offerStyles.TendaysTextColor}>{t('Zenbazar_Title_29')}</Text>
                </Text>
              </View>
              <View style={offerStyles.BuyNowButton}>
                <Button
                  title={t('Zenbazar_Title_28')}
                  onPress={() => navigate(RouteName.PAYMENT_SCREEN)}
                />
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
