import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';
import { ChoiceTouchable } from './ChoiceTouchable';
import type { IconFont } from './iconGlyphs';
import { VectorIcon } from './VectorIcon';

/** Icon font kinds a check box accepts, as the form code names them. */
export type CheckIconType =
  | 'material-community'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'material'
  | 'ionicon'
  | 'entypo'
  | 'antdesign'
  | 'feather'
  | 'fontisto'
  | 'foundation'
  | 'evilicon'
  | 'octicon';

const ICON_FONT_OF: Record<CheckIconType, IconFont> = {
  'material-community': 'MaterialCommunityIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  material: 'MaterialIcons',
  ionicon: 'Ionicons',
  entypo: 'Entypo',
  antdesign: 'AntDesign',
  feather: 'Feather',
  fontisto: 'Fontisto',
  foundation: 'Foundation',
  evilicon: 'EvilIcons',
  octicon: 'Octicons',
};

/** Glyph colour of an unticked box when the caller gives none. */
export const DEFAULT_UNCHECKED_COLOR = '#bfbfbf';

export interface CheckRowProps {
  /** The box shows its ticked glyph while true. */
  checked?: boolean;
  /** Called when the box or its label is pressed. */
  onPress?: () => void;
  /** Label beside the box, shown as given. */
  title?: string;
  /** Font of the two glyphs; FontAwesome when left out. */
  iconType?: CheckIconType;
  /** Glyph while ticked. */
  checkedIcon?: string;
  /** Glyph while not ticked. */
  uncheckedIcon?: string;
  /** Glyph colour while ticked; the theme colour when left out. */
  checkedColor?: string;
  /** Glyph colour while not ticked. */
  uncheckedColor?: string;
  /** Style of the box's own container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the label. */
  textStyle?: StyleProp<TextStyle>;
  /** What assistive technology calls the row. */
  role?: 'checkbox' | 'radio';
  /** The row's name for screen readers when it has no `title` (a text beside it says it). */
  label?: string;
}

/** One check box: a glyph and an optional label in a pressable row. */
export function CheckRow(props: CheckRowProps) {
  const {
    checked = false,
    onPress,
    title,
    iconType = 'font-awesome',
    checkedIcon = 'check-square-o',
    uncheckedIcon = 'square-o',
    checkedColor = Colors.theme_background,
    uncheckedColor = DEFAULT_UNCHECKED_COLOR,
    containerStyle,
    textStyle,
    role = 'checkbox',
    label,
  } = props;
  return (
    <ChoiceTouchable
      onPress={onPress}
      accessibilityRole={role}
      aria-checked={checked}
      accessibilityLabel={title ?? label}
      style={[base.container, containerStyle]}
    >
      <View style={base.row}>
        <VectorIcon
          icon={ICON_FONT_OF[iconType]}
          name={checked ? checkedIcon : uncheckedIcon}
          size={24}
          color={checked ? checkedColor : uncheckedColor}
        />
        {title !== undefined ? <Text style={[base.text, textStyle]}>{title}</Text> : null}
      </View>
    </ChoiceTouchable>
  );
}

const base = StyleSheet.create({
  container: { margin: 5, marginLeft: 10, marginRight: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, marginRight: 10 },
});
