/*
 * Shows a birth date and lets the user replace it through a picker that is mounted only while
 * open. The button and the date line both open it; a report with a date closes it and updates the
 * line, while a report without one or a close leaves the date alone. Both values live in this
 * component's state and are not passed out, so unmounting the step loses the pick.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button, DatePicker, Spacing } from '../../frame/components';
import { FreeCundliStyle, useStyles } from '../../styles';
import { SH } from '../../theme';
import { formatBirthDate } from './birthFormat';

/** Step 3 of the kundli steps: the birth date, now at first, changed only by a pick. */
export function YourBirthDate() {
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  // The initializer function runs only on mount, so later renders keep the first reading of the
  // clock instead of moving the date.
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.PaddingHorizontalNew}>
      <Spacing space={SH(40)} />
      <Text style={styles.TextStyle}>{t('Kundali_Report_19')}</Text>
      <Spacing space={SH(20)} />
      <View style={styles.LeftRightPadding}>
        <Button title={t('Kundali_Report_17')} onPress={() => setOpen(true)} />
      </View>
      {open ? (
        <DatePicker
          value={date}
          mode="date"
          display="default"
          onChange={(_event, picked) => {
            // Every report closes the picker; only a pick changes the date.
            setOpen(false);
            // Without this guard a report lacking a date would put undefined into the state that
            // the picker and the formatter read.
            if (picked) setDate(picked);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
      <Spacing space={SH(20)} />
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="birth-date-line"
      >
        <Text
          style={styles.DateTextStyle}
        >{`${t('Kundali_Report_18')}   ${formatBirthDate(date)}`}</Text>
      </TouchableOpacity>
    </View>
  );
}
