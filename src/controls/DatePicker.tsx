import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { View } from 'react-native';

import { dismissedEvent, isValidDate, setEvent, type DateTimePickerProps } from './dateTimeTypes';

export type { DateTimePickerProps as DatePickerProps } from './dateTimeTypes';

/**
 * The phone's date or time picker. A pick reaches `onChange` with the date; closing the picker
 * without a choice reaches `onChange` without a date and then `onClose`, so the caller can take
 * the picker down and open it afresh next time.
 */
export function DatePickers({
  value,
  mode,
  is24Hour,
  display,
  onChange,
  onClose,
}: DateTimePickerProps) {
  // A stable stand-in keeps the picker usable when the caller has no date to start from.
  const [fallback] = useState(() => new Date());
  const start = isValidDate(value) ? value : fallback;
  return (
    <View>
      <DateTimePicker
        testID="datePicker"
        value={start}
        mode={mode}
        is24Hour={is24Hour}
        display={display}
        onValueChange={(event, date) =>
          onChange?.({ ...setEvent(date), ...event, type: 'set' }, date)
        }
        onDismiss={() => {
          onChange?.(dismissedEvent(start), undefined);
          onClose?.();
        }}
      />
    </View>
  );
}
