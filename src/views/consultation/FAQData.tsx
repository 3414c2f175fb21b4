import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconButton } from '../../controls/IconButton';
import { useControlNames } from '../../controls/useControlNames';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HelpScreenStyles, useStyles } from '../../styles';
import type { TextKey } from '../../texts';

/** One question of the FAQ list. */
export interface FaqItem {
  /** Position from 1; the list key and the row's identity. */
  id: number;
  /** Text key of the question, always shown. */
  smalltext: TextKey;
  /** Text key of the answer, shown while the row is open. */
  paymentparegraph: TextKey;
}

export interface FAQDataProps {
  /** The question and answer drawn. */
  item: FaqItem;
}

/** An FAQ row: the question with an arrow; a press folds the answer open or shut. */
export function FAQData({ item }: FAQDataProps) {
  const { t } = useTranslation();
  const names = useControlNames();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(HelpScreenStyles);
  const [openId, setOpenId] = useState<number | null>(null);
  const open = openId === item.id;
  const toggle = () => setOpenId(open ? null : item.id);

  return (
    <TouchableOpacity
      style={styles.BgColorWhite}
      onPress={toggle}
      accessibilityRole="button"
      aria-expanded={open}
      testID={`faq-row-${item.id}`}
    >
      <View style={styles.FlexRowArrowLeftThree}>
        <View style={styles.FlexRowCreditCard}>
          <View style={styles.TextWidth}>
            <Text style={styles.CreditCardText}>{t(item.smalltext)}</Text>
          </View>
        </View>
        <IconButton
          icon="AntDesign"
          name={open ? 'up' : 'down'}
          size={21}
          color={Colors.black_text_color}
          label={open ? names.hideAnswer : names.showAnswer}
          onPress={toggle}
          testID={`faq-arrow-${item.id}`}
        />
      </View>
      {open ? (
        <View style={styles.ParegraPhViewStyle}>
          <Text style={styles.ParegraphTextHelp}>{t(item.paymentparegraph)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
