/*
 * Shows a fixed confirmation page: an animation, an amount and five translated texts, one of them
 * the button's title. It takes no props and holds no state, so it draws the same page on each
 * visit. The button is the one way out that the page itself offers, and it navigates by route
 * name.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Images } from '../../animations';
import { Button, Container, Lottie, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { PaymentsStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';

/** The amount shown, the same whatever was bought and in every language. */
const PAID_AMOUNT = '$ 456';

/** The payment-success page; Done returns to the Home tab. */
export function PaymentSuccessFully() {
  const { t } = useTranslation();
  // Style is used as it is, while PaymentsStyle has to go through this hook, so the call must stay
  // at the top level of the component.
  const styles = useStyles(PaymentsStyle);
  // The button sits inside the scroll view with the rest of the card, so on a short window it is
  // reached by scrolling.
  return (
    <Container>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <Spacing space={SH(120)} />
        <View style={styles.BgcolorWhite}>
          <View style={styles.CenterView}>
            <View style={styles.BackWhite}>
              <Lottie
                source={Images.Payments_Successful}
                Lottiewidthstyle={styles.Lootianimation}
              />
            </View>
          </View>
          <Text style={styles.TextySytyles}>{PAID_AMOUNT}</Text>
          <Spacing space={SH(10)} />
          <Text style={styles.TextySytylesTwo}>{t('Paymnets_Title_1')}</Text>
          <Spacing space={SH(10)} />
          <Text style={styles.ParegraphText}>{t('Paymnets_Title_2')}</Text>
          <Spacing space={SH(15)} />
          <Text style={styles.DateTewxtStyle}>{t('Paymnets_Title_3')}</Text>
          <Text style={styles.DateTewxtStyle}>{t('Paymnets_Title_4')}</Text>
          <Spacing space={SH(25)} />
          <Button title={t('Paymnets_Title_5')} onPress={() => navigate(RouteName.HOME_TAB)} />
          <Spacing space={SH(25)} />
        </View>
        <Spacing space={SH(30)} />
      </ScrollView>
    </Container>
  );
}
