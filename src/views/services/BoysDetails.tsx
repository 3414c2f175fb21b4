import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { DatePicker, Input, Spacing, TimePicker, VectorIcon } from '../../frame/components';
import { FreeCundliStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import { formatBirthDate, formatBirthTime } from './birthFormat';

export interface BoysDetailsProps {
  /** The form's title, already looked up; shown as given. */
  title: string;
}

/** Which picker the form shows, if any. */
type OpenPicker = 'date' | 'time' | undefined;

/**
 * One partner's birth details: name, birth date, birth time and birth place, held here only.
 * Date and time start at the moment the form is made and change only by a pick.
 */
export function BoysDetails({ title }: BoysDetailsProps) {
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  const [Name, setName] = useState('');
  const [place, setPlace] = useState('');
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedTime, setSelectedTime] = useState(() => new Date());
  // One value for both flags: at most one picker is requested at a time.
  const [open, setOpen] = useState<OpenPicker>(undefined);
  const showDatePicker = open === 'date';
  const showTimePicker = open === 'time';

  /** A report that brings a date stores it and closes the picker; one without changes nothing. */
  const onPicked = (store: (value: Date) => void) => (_event: unknown, picked?: Date) => {
    if (!picked) return;
    store(picked);
    setOpen(undefined);
  };
  // A picker closed without a choice is taken down, so the next press on its row opens it again.
  const close = (which: 'date' | 'time') => () =>
    setOpen((now) => (now === which ? undefined : now));

  return (
    <View style={styles.KundaliMatchingView}>
      <Spacing space={SH(15)} />
      <Text style={styles.CenterText}>{title}</Text>
      <View style={styles.PaddingLeftRight}>
        <Spacing space={SH(15)} />
        <Text style={styles.InputTextStyle}>{t('Kundali_Matching_9')}</Text>
        <Input placeholder={t('Kundali_Matching_9')} value={Name} onChangeText={setName} />

        <Spacing space={SH(15)} />
        <Text style={styles.InputTextStyle}>{t('Kundali_Matching_10')}</Text>
        {showDatePicker ? (
          <DatePicker
            value={selectedDate}
            mode="date"
            display="default"
            onChange={onPicked(setSelectedDate)}
            onClose={close('date')}
          />
        ) : null}
        <TouchableOpacity
          style={styles.FlexDateIcon}
          onPress={() => setOpen('date')}
          accessibilityRole="button"
          testID="birth-date-row"
        >
          <VectorIcon icon="Fontisto" name="date" size={SF(22)} />
          <Text style={styles.DateTextStyle}>{formatBirthDate(selectedDate)}</Text>
        </TouchableOpacity>

        <Spacing space={SH(15)} />
        <Text style={styles.InputTextStyle}>{t('Kundali_Matching_11')}</Text>
        {showTimePicker ? (
          <TimePicker
            value={selectedTime}
            mode="time"
            is24Hour
            display="default"
            onChange={onPicked(setSelectedTime)}
            onClose={close('time')}
          />
        ) : null}
        <TouchableOpacity
          style={styles.FlexDateIcon}
          onPress={() => setOpen('time')}
          accessibilityRole="button"
          testID="birth-time-row"
        >
          <VectorIcon icon="Fontisto" name="date" size={SF(22)} />
          <Text style={styles.DateTextStyle}>{formatBirthTime(selectedTime)}</Text>
        </TouchableOpacity>

        <Spacing space={SH(15)} />
        <Text style={styles.InputTextStyle}>{t('Kundali_Matching_12')}</Text>
        <View style={styles.ViewBorderWidth}>
          <Input
            placeholder={t('Kundali_Matching_12')}
            value={place}
            onChangeText={setPlace}
            leftIcon={<VectorIcon icon="Entypo" name="location-pin" size={SF(29)} />}
            inputStyle={styles.InputBorderNone}
          />
        </View>
        <Spacing space={SH(20)} />
      </View>
    </View>
  );
}
