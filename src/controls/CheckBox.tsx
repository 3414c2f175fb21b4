import { View } from 'react-native';

import { makeChoiceStyles } from './choiceStyles';
import { CheckRow, type CheckIconType } from './CheckRow';

export interface CheckBoxProps {
  /** The box shows its ticked glyph while true. */
  checked?: boolean;
  /** Called when the box or its label is pressed; the caller flips `checked`. */
  onPress?: () => void;
  /** Label beside the box, shown as given; none when left out. */
  title?: string;
  /** The box's name for screen readers when it has no `title` and a text beside it says it. */
  label?: string;
  /** Font of the glyphs, e.g. "material-community". */
  iconType?: CheckIconType;
  /** Glyph while ticked, e.g. "checkbox-marked". */
  checkedIcon?: string;
  /** Glyph while not ticked, e.g. "checkbox-blank-outline". */
  uncheckedIcon?: string;
  /** Glyph colour while ticked. */
  checkedColor?: string;
  /** Glyph colour while not ticked. */
  uncheckedColor?: string;
}

/** One check box with an optional label; the caller holds whether it is ticked. */
export function CheckBoxset(props: CheckBoxProps) {
  const styles = makeChoiceStyles();
  return (
    <View style={styles.holder}>
      <CheckRow {...props} containerStyle={styles.box} textStyle={styles.label} />
    </View>
  );
}
