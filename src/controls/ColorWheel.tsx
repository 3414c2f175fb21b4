import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { sliderKeys, type SliderKey } from './sliderKeys';
import { useControlNames } from './useControlNames';
import {
  hexToHueSaturation,
  hueSaturationToHex,
  hueSaturationToPoint,
  pointToHueSaturation,
  stepHueSaturation,
  type HueSaturation,
  type WheelStep,
} from './wheelColour';

export interface ColorWheelProps {
  /** The colour the thumb shows; any text that is no hex colour puts the thumb at the centre. */
  color: string;
  /** Called with a hex colour text ("#rrggbb") at every touch and move on the wheel. */
  onColorChange: (colour: string) => void;
  /** Diameter of the thumb, in layout units. */
  thumbSize?: number;
}

/** What each arrow key does: left and right turn the hue, up and down change the saturation. */
const KEY_STEPS: Readonly<Record<SliderKey, WheelStep>> = {
  right: 'hueUp',
  left: 'hueDown',
  up: 'saturationUp',
  down: 'saturationDown',
};

/** What each screen-reader action does; the slider's own value is the hue. */
const ACTION_STEPS: Readonly<Record<string, WheelStep>> = {
  increment: 'hueUp',
  decrement: 'hueDown',
  saturationUp: 'saturationUp',
  saturationDown: 'saturationDown',
};

/** Number of hue wedges the disc is drawn with. */
const WEDGES = 120;

function wedgePaths(cx: number, cy: number, r: number) {
  const step = 360 / WEDGES;
  return Array.from({ length: WEDGES }, (_, i) => {
    const a1 = (i * step * Math.PI) / 180;
    const a2 = ((i + 1) * step * Math.PI) / 180;
    const d =
      `M${cx} ${cy}L${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)}` +
      `A${r} ${r} 0 0 1 ${cx + r * Math.cos(a2)} ${cy + r * Math.sin(a2)}Z`;
    return { d, fill: hueSaturationToHex({ hue: (i + 0.5) * step, saturation: 1 }) };
  });
}

/**
 * A colour wheel: hue around the disc, saturation from the white centre to the rim, always at
 * full brightness. It holds only its own size; the colour comes from and goes to its parent.
 * It is a slider too: the arrow keys and a screen reader's actions step the hue (left, right)
 * and the saturation (up, down), and it reads out both.
 */
export function ColorWheel({ color, onColorChange, thumbSize = 50 }: ColorWheelProps) {
  const names = useControlNames();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const cx = size.width / 2;
  const cy = size.height / 2;
  const radius = Math.max(0, Math.min(size.width, size.height) / 2 - thumbSize / 2);
  const wedges = useMemo(() => (radius > 0 ? wedgePaths(cx, cy, radius) : []), [cx, cy, radius]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const pick = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const picked = pointToHueSaturation(locationX, locationY, cx, cy, radius);
    if (picked) onColorChange(hueSaturationToHex(picked));
  };

  // The point of the last step, while the colour is still the one it gave: a colour text holds
  // hue and saturation only to its 8-bit channels, and steps read back from it would drift.
  const [stepped, setStepped] = useState<{ colour: string; at: HueSaturation }>();
  const shown = stepped?.colour === color ? stepped.at : hexToHueSaturation(color);
  const at = shown ?? { hue: 0, saturation: 0 };
  const thumb = hueSaturationToPoint(at, cx, cy, radius);
  const hue = Math.round(at.hue) % 360;

  const step = (how: WheelStep) => {
    const next = stepHueSaturation(shown, how);
    const colour = hueSaturationToHex(next);
    setStepped({ colour, at: next });
    onColorChange(colour);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const how = ACTION_STEPS[event.nativeEvent.actionName];
    if (how) step(how);
  };

  return (
    <View
      style={styles.wheel}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={pick}
      onResponderMove={pick}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={names.colourWheel}
      aria-valuemin={0}
      aria-valuemax={359}
      aria-valuenow={hue}
      aria-valuetext={names.colourAt(hue, Math.round(at.saturation * 100))}
      accessibilityActions={[
        { name: 'increment' },
        { name: 'decrement' },
        { name: 'saturationUp', label: names.moreSaturation },
        { name: 'saturationDown', label: names.lessSaturation },
      ]}
      onAccessibilityAction={onAccessibilityAction}
      {...sliderKeys((key) => step(KEY_STEPS[key]))}
      testID="colour-wheel"
    >
      {radius > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <RadialGradient
              id="colour-wheel-centre"
              cx={cx}
              cy={cy}
              r={radius}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
              <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <G>
            {wedges.map((w) => (
              // The stroke closes the hairline seams between neighbouring wedges.
              <Path key={w.d} d={w.d} fill={w.fill} stroke={w.fill} strokeWidth={1} />
            ))}
          </G>
          <Circle cx={cx} cy={cy} r={radius} fill="url(#colour-wheel-centre)" />
        </Svg>
      ) : null}
      {radius > 0 ? (
        <View
          pointerEvents="none"
          testID="colour-wheel-thumb"
          style={[
            styles.thumb,
            {
              left: thumb.x - thumbSize / 2,
              top: thumb.y - thumbSize / 2,
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              backgroundColor: shown ? color : 'transparent',
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, width: '100%' },
  thumb: { position: 'absolute', borderWidth: 3, borderColor: '#ffffff' },
});
