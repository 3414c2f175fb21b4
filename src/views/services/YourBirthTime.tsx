/*
 * Holds three separate pieces of state: the time shown, whether the picker is open, and whether
 * the box is ticked. The button and the time line open the picker, whose reports close it and may
 * replace the time. The box works apart from both: toggling it neither clears the time nor blocks
 * the picker, and a pick does not untick it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button, CheckBox, Spacing, TimePicker } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { FreeCundliStyle, useStyles } from '../../styles';
import { SH } from '../../theme';
import { formatBirthTime } from './birthFormat';

/** Step 4 of the kundli steps: the birth time, now at first, and a don't-know box, ticked at first. */
export function YourBirthTime() {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(FreeCundliStyle);
  // Read from the clock once, on mount; the line does not tick forward while the step stays open.
  // The state is a full Date, though the step shows only its time of day.
  const [time, setTime] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  // The toggle derives the next value from the previous one, so two presses handled before a
  // render still cancel out.
  const [unsure, setUnsure] = useState(true);
  return (
    <View style={styles.PaddingHorizontalNew}>
      <Spacing space={SH(40)} />
      <Text style={styles.TextStyle}>{t('Kundali_Report_20')}</Text>
      <Spacing space={SH(20)} />
      <View style={styles.LeftRightPadding}>
        <Button title={t('Kundali_Report_21')} onPress={() => setOpen(true)} />
      </View>
      {open ? (
        <TimePicker
          value={time}
          mode="time"
          is24Hour={false}
          display="default"
          onChange={(_event, picked) => {
            // Closing comes first and is unconditional, so a report without a time also removes
            // the picker.
            setOpen(false);
            // A pick replaces the whole Date, and the same object becomes the picker's starting
            // value next time; a missing one leaves the earlier time in place.
            if (picked) setTime(picked);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
      <Spacing space={SH(20)} />
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="birth-time-line"
      >
        <Text
          style={styles.DateTextStyle}
        >{`${t('Kundali_Report_22')}   ${formatBirthTime(time)}`}</Text>
      </TouchableOpacity>
      <Spacing space={SH(20)} />
      <View style={styles.FlexRowCheckBoxTwo}>
        {/* The box's holder spans its parent: its own box keeps it to the glyph's width. The box
            is named by the text beside it. */}
        <View>
          <CheckBox
            checked={unsure}
            onPress={() => setUnsure((on) => !on)}
            iconType="material-community"
            checkedIcon="checkbox-marked"
            uncheckedIcon="checkbox-blank-outline"
            checkedColor={Colors.theme_background}
            uncheckedColor={Colors.theme_background}
            label={t('Kundali_Report_23')}
          />
        </View>
        <Text style={styles.ExactTime}>{t('Kundali_Report_23')}</Text>
      </View>
    </View>
  );
}
