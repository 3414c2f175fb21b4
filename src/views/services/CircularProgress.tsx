import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, Fonts } from '../../theme';

export interface CircularProgressProps {
  /** The filled amount, from 0 to `maxValue`; a value outside is drawn at the nearer end. */
  value: number;
  /** The amount of a full ring; 100 when left out. */
  maxValue?: number;
  /** Outer radius of the ring, in fixed units; 60 when left out. */
  radius?: number;
  /** Width of the filled arc. */
  activeStrokeWidth?: number;
  /** Width of the unfilled track. */
  inActiveStrokeWidth?: number;
  /** Colour of the filled arc. */
  activeStrokeColor?: ColorValue;
  /** Colour of the unfilled track. */
  inActiveStrokeColor?: ColorValue;
  /** Opacity of the unfilled track, from 0 to 1. */
  inActiveStrokeOpacity?: number;
  /** Colour of the value text in the middle. */
  progressValueColor?: ColorValue;
  /** Laid over the value text's style. */
  progressValueStyle?: StyleProp<TextStyle>;
  /** Test identifier of the ring; its arcs get `<testID>-track` and `<testID>-arc`. */
  testID?: string;
  /** The ring's name for screen readers: the title of the card it stands in. */
  label?: string;
}

/** The filled share of the ring, 0 to 1: out-of-range and non-numeric values are held to the ends. */
export function ringFraction(value: number, maxValue: number): number {
  if (!Number.isFinite(value) || !(maxValue > 0)) return 0;
  return Math.min(Math.max(value / maxValue, 0), 1);
}

/** A ring filled clockwise from the top to a value, with the value written in its middle. */
export function CircularProgress({
  value,
  maxValue = 100,
  radius = 60,
  activeStrokeWidth = 10,
  inActiveStrokeWidth = 10,
  activeStrokeColor = Colors.theme_background,
  inActiveStrokeColor = Colors.light_gray_text_color,
  inActiveStrokeOpacity = 1,
  progressValueColor = Colors.black_text_color,
  progressValueStyle,
  testID,
  label,
}: CircularProgressProps) {
  const fraction = ringFraction(value, maxValue);
  const shown = Math.round(fraction * (maxValue > 0 ? maxValue : 0));
  const size = radius * 2;
  // Both arcs run on one centre line, inside the outer radius.
  const stroke = Math.max(activeStrokeWidth, inActiveStrokeWidth);
  const r = Math.max(radius - stroke / 2, 0);
  const circumference = 2 * Math.PI * r;
  const centre = radius;

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={maxValue}
      aria-valuenow={shown}
    >
      <Svg width={size} height={size}>
        <Circle
          testID={testID && `${testID}-track`}
          cx={centre}
          cy={centre}
          r={r}
          fill="none"
          stroke={inActiveStrokeColor}
          strokeOpacity={inActiveStrokeOpacity}
          strokeWidth={inActiveStrokeWidth}
        />
        <Circle
          testID={testID && `${testID}-arc`}
          cx={centre}
          cy={centre}
          r={r}
          fill="none"
          stroke={activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="butt"
          // Starts at the top instead of the right.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
        <Text
          style={[
            styles.value,
            { fontSize: radius / 2.5, color: progressValueColor },
            progressValueStyle,
          ]}
        >
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { justifyContent: 'center', alignItems: 'center' },
  value: { fontFamily: Fonts.Poppins_Medium },
});
