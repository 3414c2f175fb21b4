import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Picture } from '../../controls/Picture';
import { useScreenSeen } from '../../pacing';
import { Images } from '../../animations';
import { IconButton } from '../../controls/IconButton';
import { SheetHeader } from '../../controls/SheetHeader';
import {
  Button,
  Container,
  Input,
  Lottie,
  PaymentModalData,
  Spacing,
} from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { PaymentsStyle, Style, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { TextKey } from '../../texts';

/** Which form the sheet holds. */
export type PaymentFormKind = 'none' | 'credit' | 'debit' | 'upi';

/** The shape of a UPI ID, shown in the empty field; the same in every language. */
const UPI_PLACEHOLDER = 'username@bankname';

const paymentDone = () => navigate(RouteName.PAYMENT_SUCCESSFULLY);

interface CardRowProps {
  /** Text key of the card kind the row stands under ("Credit Card"), which its name starts with. */
  kind: TextKey;
  /** Text key of the row's prompt. */
  prompt: TextKey;
  /** Called when the row is pressed. */
  onPress: () => void;
  /** Test handle of the row. */
  testID: string;
}

/** A card row: the prompt at the left, the two card brands at the right; the whole row opens the form. */
function CardRow({ kind, prompt, onPress, testID }: CardRowProps) {
  const { t } = useTranslation();
  const styles = useStyles(PaymentsStyle);
  return (
    <TouchableOpacity
      style={styles.MinViewFlex}
      onPress={onPress}
      accessibilityRole="button"
      // Both rows prompt alike; the card kind above each tells them apart.
      accessibilityLabel={`${t(kind)}, ${t(prompt)}`}
      testID={testID}
    >
      <Text style={styles.EnterCardNumber}>{t(prompt)}</Text>
      <View style={styles.ImageFlexRow}>
        <Picture source={Images.UPI_Image_Visa} style={styles.ImageUpiStyle} resizeMode="contain" />
        <Picture
          source={Images.UPI_Image_Visa_2}
          style={styles.ImageUpiStyle}
          resizeMode="contain"
        />
      </View>
    </TouchableOpacity>
  );
}

/** The UPI apps of the UPI row, in order, with the size class of each logo. */
/** The UPI apps' logos; `name` is the app's own name, which its logo shows. */
const UPI_APPS: readonly {
  key: string;
  name: string;
  logo: ImageSourcePropType;
  small: boolean;
}[] = [
  { key: 'upi-app-1', name: 'Google Pay', logo: Images.UPI_Image_Visa_3, small: false },
  { key: 'upi-app-2', name: 'PhonePe', logo: Images.UPI_Image_Visa_5, small: false },
  { key: 'upi-app-3', name: 'PayPal', logo: Images.UPI_Image_Visa_6, small: true },
];

interface UpiFormProps {
  /** The UPI ID typed so far. */
  value: string;
  /** Called with the whole new text at every change. */
  onChangeText: (text: string) => void;
  /** Called when the close icon is pressed. */
  onClose: () => void;
}

/** The UPI-ID form of the sheet; nothing is checked, Verify and Pay always goes on. */
function UpiForm({ value, onChangeText, onClose }: UpiFormProps) {
  const { t } = useTranslation();
  const styles = useStyles(PaymentsStyle);
  return (
    <View style={styles.MinPaymentsView}>
      <SheetHeader
        title={t('Book_Pooja_Title_40')}
        onClose={onClose}
        closeTestID="upi-form-close"
      />
      <View style={styles.ButtonView}>
        <Input
          title={t('Book_Pooja_Title_41')}
          titleStyle={styles.TitleStyle}
          inputStyle={styles.InputColor}
          placeholder={UPI_PLACEHOLDER}
          value={value}
          onChangeText={onChangeText}
          inputprops={{ testID: 'upi-id' }}
        />
        <Spacing space={SH(20)} />
        <Button title={t('Book_Pooja_Title_42')} onPress={paymentDone} />
      </View>
    </View>
  );
}

/**
 * The payment-method screen: card, UPI and wallet choices. Every choice ends on the same success
 * screen; nothing is charged and nothing typed leaves the screen.
 */
export function MangePaymentMethode() {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(PaymentsStyle);
  // The sheet is a window of its own over the whole app: it shows only while its screen does.
  const shown = useScreenSeen();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [formKind, setFormKind] = useState<PaymentFormKind>('none');
  const [UPINumber, setUPINumber] = useState('');

  const openSheet = (kind: PaymentFormKind) => {
    setFormKind(kind);
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);
  const cardForm = formKind === 'credit' || formKind === 'debit';
  // The card form lives only while the sheet shows, so every opening starts it empty.
  const sheetShown = sheetOpen && shown;

  return (
    <Container>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <Lottie source={Images.Payments_Option} Lottiewidthstyle={styles.LootieAnimation} />
        <View style={Style.Container}>
          <View style={styles.MinViewBgcolorWhite}>
            <Text style={styles.CreditCardTextStyle}>{t('Book_Pooja_Title_28')}</Text>
            <Spacing space={SH(10)} />
            <CardRow
              kind="Book_Pooja_Title_28"
              prompt="Book_Pooja_Title_29"
              onPress={() => openSheet('credit')}
              testID="pay-credit-card"
            />
            <Spacing space={SH(20)} />
            <Text style={styles.CreditCardTextStyle}>{t('Book_Pooja_Title_30')}</Text>
            <Spacing space={SH(10)} />
            <CardRow
              kind="Book_Pooja_Title_30"
              prompt="Book_Pooja_Title_31"
              onPress={() => openSheet('debit')}
              testID="pay-debit-card"
            />
            <Spacing space={SH(20)} />
            <View style={styles.TopBottomBorderSet}>
              <Spacing space={SH(10)} />
              <Text style={styles.CreditCardTextStyle}>{t('Book_Pooja_Title_32')}</Text>
              <Spacing space={SH(10)} />
              <View style={styles.CenterImageandText}>
                {UPI_APPS.map(({ key, name, logo, small }) => (
                  <TouchableOpacity
                    key={key}
                    onPress={paymentDone}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    testID={`pay-${key}`}
                  >
                    <Picture
                      source={logo}
                      style={small ? styles.Payplestyles : styles.GooglepayImageStyle}
                      resizeMode="contain"
                    />
                  </TouchableOpacity>
                ))}
                <View style={styles.SetPadding}>
                  <IconButton
                    icon="AntDesign"
                    name="plus"
                    size={SF(20)}
                    color={Colors.blue_color}
                    label={t('Book_Pooja_Title_33')}
                    onPress={() => openSheet('upi')}
                    style={styles.SetPlusBorder}
                    testID="pay-upi-id"
                  />
                  <Text style={styles.UPIDTextStylew}>{t('Book_Pooja_Title_33')}</Text>
                </View>
              </View>
            </View>
            <Spacing space={SH(20)} />
            <Text style={styles.CreditCardTextStyle}>{t('Book_Pooja_Title_34')}</Text>
            <TouchableOpacity onPress={paymentDone} accessibilityRole="button" testID="pay-wallet">
              <Picture
                source={Images.UPI_Image_Visa_4}
                style={styles.PaytmLogoImage}
                resizeMode="contain"
              />
              <Text style={styles.PaytmText}>{t('Book_Pooja_Title_34')}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <Spacing space={SH(30)} />
      </ScrollView>
      <Modal animationType="slide" transparent visible={sheetShown} onRequestClose={closeSheet}>
        {sheetShown ? (
          <View style={styles.CenteredView}>
            <View style={styles.ModalView} testID="payment-sheet">
              {cardForm ? (
                <PaymentModalData onPress={closeSheet} PaymentSucceesful={paymentDone} />
              ) : (
                <UpiForm value={UPINumber} onChangeText={setUPINumber} onClose={closeSheet} />
              )}
            </View>
          </View>
        ) : null}
      </Modal>
    </Container>
  );
}
