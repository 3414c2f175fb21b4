import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SheetHeader } from '../../controls/SheetHeader';
import { Button, Input } from '../../frame/components';
import { PaymentsStyle, useStyles } from '../../styles';

/** Most digits an expiry holds: two for the month, two for the year. */
const EXPIRY_DIGITS = 4;

/**
 * The expiry text after the field's text became `typed`: its digits alone, with "/" before the
 * third; a change that leaves more than four digits keeps `previous`. Month and year are not
 * judged ("99/99" stands).
 */
export function nextExpiryText(previous: string, typed: unknown): string {
  if (typeof typed !== 'string') return previous;
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length > EXPIRY_DIGITS) return previous;
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export interface PaymentModalDataProps {
  /** Called when the close icon is pressed. */
  onPress?: () => void;
  /** Called when the pay button is pressed. */
  PaymentSucceesful?: () => void;
}

/**
 * The card form of the payment sheet. What is typed stays inside the form: nothing is checked,
 * sent or handed back, and it is gone when the form closes.
 */
export function PaymentModalData({ onPress, PaymentSucceesful }: PaymentModalDataProps) {
  const { t } = useTranslation();
  const styles = useStyles(PaymentsStyle);
  const [CardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [Cvv, setCvv] = useState('');

  const handleExpiryChange = (typed: string) =>
    setExpiry((previous) => nextExpiryText(previous, typed));

  return (
    <View style={styles.MinPaymentsView}>
      <SheetHeader title="Pay via Card" onClose={() => onPress?.()} closeTestID="card-form-close" />
      <View style={styles.ButtonView}>
        <Input
          title={t('Book_Pooja_Title_35')}
          titleStyle={styles.TitleStyle}
          inputStyle={styles.InputColor}
          placeholder={t('Book_Pooja_Title_36')}
          inputType="numeric"
          maxLength={16}
          value={CardNumber}
          onChangeText={setCardNumber}
          inputprops={{ testID: 'card-number' }}
        />
        <View style={styles.FlexRowInput}>
          <View style={styles.Width70}>
            <Input
              inputStyle={styles.InputColor}
              placeholder={t('Book_Pooja_Title_37')}
              inputType="numeric"
              maxLength={5}
              value={expiry}
              onChangeText={handleExpiryChange}
              inputprops={{ testID: 'card-expiry' }}
            />
          </View>
          <View style={styles.Width30}>
            <Input
              inputStyle={styles.InputColor}
              placeholder={t('Book_Pooja_Title_38')}
              inputType="numeric"
              maxLength={3}
              secureTextEntry
              value={Cvv}
              onChangeText={setCvv}
              inputprops={{ testID: 'card-cvv' }}
            />
          </View>
        </View>
        <Button title={t('Book_Pooja_Title_39')} onPress={() => PaymentSucceesful?.()} />
      </View>
    </View>
  );
}
