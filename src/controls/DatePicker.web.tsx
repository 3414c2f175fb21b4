import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';
import { dismissedEvent, isValidDate, setEvent, type DateTimePickerProps } from './dateTimeTypes';

export type { DateTimePickerProps as DatePickerProps } from './dateTimeTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser field's text for a date ("2001-03-04") or a time ("09:05"), in local time. */
export function toFieldText(value: Date, mode: 'date' | 'time'): string {
  if (mode === 'time') return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return `${String(value.getFullYear()).padStart(4, '0')}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/**
 * The date and time a field text stands for: the field's part taken from the text, the other
 * part kept from `base`. Undefined for an empty or incomplete text.
 */
export function fromFieldText(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  const next = new Date(base.getTime());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return next;
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isValidDate(next) ? next : undefined;
}

/**
 * The browser's date or time field with Cancel and OK, standing in for the phone's picker
 * dialog. OK hands the picked date and time to `onChange`; Cancel or Escape closes without a
 * choice: `onChange` without a date, then `onClose`.
 */
export function DatePickers({ value, mode = 'date', onChange, onClose }: DateTimePickerProps) {
  const [fallback] = useState(() => new Date());
  const start = isValidDate(value) ? value : fallback;
  const field = useRef<HTMLInputElement | null>(null);
  // The field's text follows a new start value or mode; in between it holds what the user edits.
  const startKey = `${mode}@${start.getTime()}`;
  const [edit, setEdit] = useState({ key: startKey, text: toFieldText(start, mode) });
  const text = edit.key === startKey ? edit.text : toFieldText(start, mode);
  const setText = (next: string) => setEdit({ key: startKey, text: next });

  useEffect(() => {
    // Opening the browser's own picker needs a recent user gesture; the field works without it.
    try {
      field.current?.showPicker?.();
    } catch {
      // Left to the user's click on the field.
    }
  }, []);

  const confirm = () => {
    const picked = fromFieldText(text, mode, start);
    if (picked) onChange?.(setEvent(picked), picked);
  };
  const cancel = () => {
    onChange?.(dismissedEvent(start), undefined);
    onClose?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') cancel();
    if (event.key === 'Enter') confirm();
  };

  return (
    <View style={styles.panel}>
      <input
        ref={field}
        type={mode === 'time' ? 'time' : 'date'}
        data-testid="datePicker"
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
        autoFocus
        style={fieldStyle()}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={cancel}
          accessibilityRole="button"
          testID="datePicker-cancel"
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: Colors.theme_background }]}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          testID="datePicker-ok"
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: Colors.theme_background }]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

function fieldStyle(): CSSProperties {
  return {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(17),
    color: Colors.black_text_color,
    padding: `${SH(8)}px ${SW(10)}px`,
    border: `1px solid ${Colors.gray_text_color}`,
    borderRadius: SH(7),
    backgroundColor: Colors.white_text_color,
  };
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingVertical: SH(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SH(6) },
  button: { paddingVertical: SH(6), paddingHorizontal: SW(12) },
  buttonText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
});
