import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

/** Settings of the date and time picker, the same for both names. */
export interface DateTimePickerProps {
  /** The date and time the picker starts at; now when missing or invalid. */
  value?: Date;
  /** Whether a date or a time is picked. */
  mode?: 'date' | 'time';
  /** 24-hour clock for times. */
  is24Hour?: boolean;
  /** The picker's display style. */
  display?: 'default' | 'spinner' | 'clock' | 'calendar' | 'compact' | 'inline';
  /**
   * Called at every change the picker reports, with the picked date and time; called with no
   * date when the picker was closed without a choice (event type "dismissed").
   */
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  /** Called when the picker was closed without a choice, after `onChange`. */
  onClose?: () => void;
}

/** True for a date that holds a real point in time. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The event handed on when the picker closes without a choice. */
export function dismissedEvent(value: Date): DateTimePickerEvent {
  return {
    type: 'dismissed',
    nativeEvent: { timestamp: value.getTime(), utcOffset: -value.getTimezoneOffset() },
  };
}

/** The event handed on when a date or time is picked. */
export function setEvent(date: Date): DateTimePickerEvent {
  return {
    type: 'set',
    nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
  };
}
