import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { Colors } from '../../theme';

/** One band of the gauge. */
export interface GaugeLabel {
  /** The band's label, shown as written when the needle stands in its share of the scale. */
  name: string;
  /** The band's colour. */
  activeBarColor: ColorValue;
}

export interface ScoreGaugeProps {
  /** The value the needle points at; held to the scale and cut to `allowedDecimals`. */
  value: number;
  /** The value at the left end of the arc; 0 when left out. */
  minValue?: number;
  /** The value at the right end of the arc; 100 when left out. */
  maxValue?: number;
  /** Decimals kept of the value (cut, not rounded); 0 when left out. */
  allowedDecimals?: number;
  /** Width of the half circle in fixed units; its height is half of it. 200 when left out. */
  size?: number;
  /** The bands, laid in equal shares from the left end to the right end. */
  labels?: readonly GaugeLabel[];
  /** Fill of the inner half-disc (its `backgroundColor`), 60 per cent of the size across. */
  innerCircleStyle?: StyleProp<ViewStyle>;
  /** Laid over the value text's own style (bold, size 25). */
  valueTextStyle?: StyleProp<TextStyle>;
  /** Style of the label note under the value. */
  labelNoteStyle?: StyleProp<TextStyle>;
  /** Colour of the needle. */
  needleColor?: ColorValue;
  /** Time the needle takes to turn to its place, in milliseconds; 500 when left out. */
  easeDuration?: number;
  /** Test identifier of the gauge; its parts get `<testID>-needle`, `-inner` and `-band-<n>`. */
  testID?: string;
  /** The gauge's name for screen readers: the title it stands under. */
  label?: string;
}

/** What the gauge shows for a value on a scale. */
export interface GaugeReading {
  /** The value as shown: held to the scale and cut to the allowed decimals. */
  shown: number;
  /** The needle's turn from the left end of the arc, 0 to 180 degrees. */
  angle: number;
  /** Position of the label the note shows, from 0; -1 without labels. */
  labelIndex: number;
}

/** The decimals kept of a value: a whole number from 0 to 10. */
function keptDecimals(allowedDecimals: number): number {
  return Math.min(Math.max(Math.trunc(allowedDecimals) || 0, 0), 10);
}

/** Where a value stands on the gauge. A scale without width, or a value that is no number, reads as its low end. */
export function gaugeReading(
  value: number,
  minValue: number,
  maxValue: number,
  allowedDecimals: number,
  labelCount: number,
): GaugeReading {
  const low = Math.min(minValue, maxValue);
  const high = Math.max(minValue, maxValue);
  const hold = (v: number) => Math.min(Math.max(v, low), high);
  const factor = 10 ** keptDecimals(allowedDecimals);
  const held = Number.isFinite(value) ? hold(value) : low;
  // toPrecision drops binary noise first, so 0.29 with two decimals stays 0.29.
  const shown = hold(Math.trunc(Number((held * factor).toPrecision(12))) / factor);
  const fraction = high > low ? (shown - low) / (high - low) : 0;
  return {
    shown,
    angle: fraction * 180,
    labelIndex: labelCount > 0 ? Math.round((labelCount - 1) * fraction) : -1,
  };
}

/** A point on a circle round (`cx`, `cy`), `turn` degrees clockwise from the left end of the arc. */
function pointAt(cx: number, cy: number, radius: number, turn: number) {
  const rad = ((180 - turn) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(rad), y: cy - radius * Math.sin(rad) };
}

/** The outline of a slice of the half-disc between two turns. */
function slicePath(cx: number, cy: number, radius: number, from: number, to: number): string {
  const a = pointAt(cx, cy, radius, from);
  const b = pointAt(cx, cy, radius, to);
  return `M ${cx} ${cy} L ${a.x} ${a.y} A ${radius} ${radius} 0 0 1 ${b.x} ${b.y} Z`;
}

/**
 * A semicircular gauge: coloured bands of equal share along the arc, a needle that turns to the
 * value, and under the arc the value and the label of the share it stands in.
 */
export function ScoreGauge({
  value,
  minValue = 0,
  maxValue = 100,
  allowedDecimals = 0,
  size = 200,
  labels = [],
  innerCircleStyle,
  valueTextStyle,
  labelNoteStyle,
  needleColor = Colors.white_text_color,
  easeDuration = 500,
  testID,
  label,
}: ScoreGaugeProps) {
  const reading = gaugeReading(value, minValue, maxValue, allowedDecimals, labels.length);
  const decimals = keptDecimals(allowedDecimals);
  const half = size / 2;
  const innerFill =
    StyleSheet.flatten(innerCircleStyle)?.backgroundColor ?? Colors.white_text_color;
  const innerRadius = size * 0.3;
  const band = labels.length > 0 ? 180 / labels.length : 0;

  // The needle starts at the left end and turns to the value at constant speed.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(turn, {
      toValue: reading.angle,
      duration: easeDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [turn, reading.angle, easeDuration]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }),
    [turn],
  );

  const needleLength = half * 0.85;
  const needleWidth = Math.max(size * 0.025, 2);
  const note = reading.labelIndex >= 0 ? labels[reading.labelIndex]?.name : undefined;

  return (
    <View
      style={styles.holder}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={Math.min(minValue, maxValue)}
      aria-valuemax={Math.max(minValue, maxValue)}
      aria-valuenow={reading.shown}
    >
      <View style={[styles.arc, { width: size, height: half }]}>
        <Svg width={size} height={half}>
          {labels.map((label, i) => (
            <Path
              key={i}
              testID={testID && `${testID}-band-${i + 1}`}
              d={slicePath(half, half, half, i * band, (i + 1) * band)}
              fill={label.activeBarColor}
            />
          ))}
          <Path
            testID={testID && `${testID}-inner`}
            d={slicePath(half, half, innerRadius, 0, 180)}
            fill={innerFill}
          />
        </Svg>
        {/* A square round the pivot, turned as a whole; the needle in it points at the left end. */}
        <Animated.View
          testID={testID && `${testID}-needle`}
          pointerEvents="none"
          style={[styles.needle, { width: size, height: size, transform: [{ rotate }] }]}
        >
          <Svg width={size} height={size}>
            <Polygon
              points={`${half} ${half - needleWidth} ${half - needleLength} ${half} ${half} ${half + needleWidth}`}
              fill={needleColor}
            />
            <Circle cx={half} cy={half} r={needleWidth * 1.6} fill={needleColor} />
          </Svg>
        </Animated.View>
      </View>
      <Text style={[styles.value, { marginTop: needleWidth * 1.6 + 4 }, valueTextStyle]}>
        {reading.shown.toFixed(decimals)}
      </Text>
      {note !== undefined ? (
        <View style={styles.noteHolder}>
          <Text style={labelNoteStyle}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  arc: { overflow: 'hidden' },
  needle: { position: 'absolute', top: 0, left: 0 },
  value: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  // Room under the value, so that a note style that moves the note up still clears it.
  noteHolder: { alignItems: 'center', marginTop: 20 },
});
