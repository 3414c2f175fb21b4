import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, SF, SH } from '../theme';
import { makeChoiceStyles } from './choiceStyles';
import { CheckRow } from './CheckRow';
import type { OptionItem } from './OptionItem';

export type { OptionItem } from './OptionItem';

export interface RadioButtonProps {
  /** The options, drawn in list order. */
  arrayData?: readonly OptionItem[];
  /** Value of the chosen option; the empty text chooses none. */
  value?: string;
  /** Called with the pressed option's value. */
  onChangeText?: (value: string) => void;
  /** Text drawn under the options. */
  errorMessage?: string;
}

/** A vertical group of options of which the caller's `value` is the chosen one. */
export function RadioButton({
  arrayData = [],
  value = '',
  onChangeText = () => {},
  errorMessage,
}: RadioButtonProps) {
  const styles = makeChoiceStyles();
  const column: ViewStyle = { flexDirection: 'column', justifyContent: 'flex-start' };
  const error: TextStyle = { color: Colors.theme_background, fontSize: SF(12), margin: SH(5) };
  return (
    <View style={styles.holder}>
      <View style={column}>
        {arrayData.map((option) => (
          <CheckRow
            key={option.value}
            role="radio"
            title={option.label}
            checked={value === option.value}
            checkedIcon="dot-circle-o"
            uncheckedIcon="circle-o"
            onPress={() => onChangeText(option.value)}
            containerStyle={styles.box}
            textStyle={styles.label}
          />
        ))}
      </View>
      <Text style={error}>{errorMessage}</Text>
    </View>
  );
}
