import { DatePickers } from './DatePicker';
import type { DateTimePickerProps } from './dateTimeTypes';

export type { DateTimePickerProps as TimePickerProps } from './dateTimeTypes';

/** The phone's time picker: the same control as the date picker, under its own name. */
export function TimePicker(props: DateTimePickerProps) {
  return <DatePickers {...props} />;
}
