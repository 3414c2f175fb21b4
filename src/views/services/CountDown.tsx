import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** Texts under the three boxes. */
export interface CountDownLabels {
  /** Under the hours. */
  h: string;
  /** Under the minutes. */
  m: string;
  /** Under the seconds. */
  s: string;
}

export interface CountDownProps {
  /** Seconds left when the widget is first drawn; later changes do not restart the count. */
  until: number;
  /** Called once, when the count reaches zero. */
  onFinish?: () => void;
  /** Font size of the digits; the boxes and labels scale with it. */
  size?: number;
  /** Laid over each digit box. */
  digitStyle?: StyleProp<ViewStyle>;
  /** Laid over the digits. */
  digitTxtStyle?: StyleProp<TextStyle>;
  /** Laid over the separators between the boxes. */
  separatorStyle?: StyleProp<TextStyle>;
  /** Texts under the boxes; none when left out. */
  timeLabels?: CountDownLabels;
}

const TICK_MS = 1000;

/** Hours, minutes and seconds of a number of seconds; the hours are not wrapped at a day. */
export function splitSeconds(total: number): { hours: number; minutes: number; seconds: number } {
  const left = Math.max(0, Math.floor(total));
  return {
    hours: Math.floor(left / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** Whole seconds from now to `deadline` (a clock time in milliseconds), never below zero. */
const secondsUntil = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/** At least two digits. */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A countdown of hours, minutes and seconds in three boxes. It counts against the clock from its
 * first draw, so a late or skipped tick never stretches the time, and stops at zero.
 */
export function CountDown({
  until,
  onFinish,
  size = 15,
  digitStyle,
  digitTxtStyle,
  separatorStyle,
  timeLabels,
}: CountDownProps) {
  const [deadline] = useState(() => Date.now() + Math.max(0, until) * 1000);
  const [left, setLeft] = useState(() => secondsUntil(deadline));
  const running = left > 0;
  const finish = useRef(onFinish);
  const finished = useRef(false);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft(secondsUntil(deadline)), TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, running]);

  useEffect(() => {
    if (left > 0 || finished.current) return;
    finished.current = true;
    finish.current?.();
  }, [left]);

  const { hours, minutes, seconds } = splitSeconds(left);
  const box: ViewStyle = {
    minWidth: size * 2.3,
    height: size * 2.6,
    paddingHorizontal: size * 0.2,
  };
  const fields = [
    { key: 'hours', value: hours, label: timeLabels?.h },
    { key: 'minutes', value: minutes, label: timeLabels?.m },
    { key: 'seconds', value: seconds, label: timeLabels?.s },
  ];
  return (
    <View style={styles.row} testID="countdown">
      {fields.map((field, at) => (
        <View key={field.key} style={styles.row}>
          {at > 0 ? (
            <Text style={[styles.separator, { fontSize: size }, separatorStyle]}>:</Text>
          ) : null}
          <View style={styles.field}>
            <View style={[styles.box, box, digitStyle]}>
              <Text style={[{ fontSize: size }, digitTxtStyle]} testID={`countdown-${field.key}`}>
                {twoDigits(field.value)}
              </Text>
            </View>
            {field.label !== undefined ? (
              <Text style={[styles.label, { fontSize: size * 0.6 }]}>{field.label}</Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { alignItems: 'center' },
  box: { justifyContent: 'center', alignItems: 'center', borderRadius: 4 },
  separator: { marginHorizontal: 3, paddingTop: 4 },
  label: { marginTop: 2 },
});
