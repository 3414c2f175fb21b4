import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from './VectorIcon';

export interface IconButtonProps {
  /** Icon font of the glyph. */
  icon: string;
  /** The glyph. */
  name?: string;
  /** The glyph's size. */
  size?: number;
  /** The glyph's colour. */
  color?: string;
  /** What a screen reader calls the button; the glyph itself is never read. */
  label?: string;
  /** Called when pressed; a button without it does nothing. */
  onPress?: () => void;
  /** Style of the press target. */
  style?: StyleProp<ViewStyle>;
  /** For an on/off button: whether it is on now. */
  selected?: boolean;
  /** Test id of the press target. */
  testID?: string;
}

/** A press target that shows one glyph and nothing else: back arrows, close marks, header icons. */
export function IconButton({
  icon,
  name,
  size,
  color,
  label,
  onPress,
  style,
  selected,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <VectorIcon icon={icon} name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

export default IconButton;
