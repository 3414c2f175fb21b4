import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HelpScreenStyles } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF } from '../../theme';
import { lookUpPassed } from '../../texts/lookUp';

/** One payment method of an accordion list. */
export interface PaymentListItem {
  /** List key. */
  id: number | string;
  /** The method's name, a text key or a text shown as written; always shown. */
  title: string;
  /** The method's details, a text key or a text; shown while the row is open. */
  paragraph: string;
}

export interface PaymentListDataProps {
  /** The method to draw. */
  item: PaymentListItem;
}

/** A payment-method row that opens and closes on a press; each row keeps its own open state. */
export function PaymentListData({ item }: PaymentListDataProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(HelpScreenStyles);
  const [open, setOpen] = useState(false);
  return (
    <TouchableOpacity
      style={styles.BgColorWhite}
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <View style={styles.FlexRowArrowLeftThree}>
        <View style={styles.TextWidth}>
          <View style={styles.FlexRowCreditCard}>
            <Text style={styles.CreditCardText}>{lookUpPassed(t, item.title)}</Text>
          </View>
        </View>
        <VectorIcon
          icon="Feather"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={SF(22)}
          color={Colors.theme_background}
        />
      </View>
      {open ? (
        <View style={styles.ParegraPhViewStyle}>
          <Text style={styles.ParegraphTextHelp}>{lookUpPassed(t, item.paragraph)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
