import { useMemo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, SF, SH } from '../theme';
import { makeFieldStyles, type FieldLook } from './fieldStyles';
import { IconButton } from './IconButton';
import { LabelledField } from './LabelledField';
import { useControlNames } from './useControlNames';

export interface PasswordInputProps {
  /** Label above the field, shown as given. */
  label?: string;
  /** Text shown while the field is empty. */
  placeholder?: string;
  /** The field's text; the caller holds it. */
  value?: string;
  /** Called at every change with the whole new text. */
  onChangeText?: (text: string) => void;
  /** Hides the typed characters while on; the caller flips it. */
  secureTextEntry?: boolean;
  /** Ionicons glyph drawn in the eye button. */
  name?: string;
  /** Called when the eye button is pressed. */
  onPress?: () => void;
  /** Laid over the label's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the field's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the outer holder's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the row holding the field and the eye button. */
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** The password field: black border, medium face, 17-point label, text from the left. */
const PASSWORD_LOOK: FieldLook = {
  border: 'black_text_color',
  face: 'Poppins_Medium',
  labelSize: 17,
  alignLeft: true,
};

/** Style records of one password field; made again only when the label or a caller style changes. */
function makePasswordStyles(titleStyle: StyleProp<TextStyle>, inputStyle: StyleProp<TextStyle>) {
  return {
    ...makeFieldStyles(PASSWORD_LOOK, titleStyle, inputStyle),
    // The password field never shows an error line.
    error: { height: 0, margin: 0 } as TextStyle,
    eye: {
      position: 'absolute',
      right: SH(30),
      height: SH(50),
      flexDirection: 'row',
      alignItems: 'center',
    } as ViewStyle,
  };
}

/** The password field with an eye button; the caller decides what the button does. */
export function PasswordInput(props: PasswordInputProps) {
  const {
    label,
    placeholder = '',
    value = '',
    onChangeText = () => {},
    secureTextEntry,
    name,
    onPress = () => {},
    titleStyle,
    inputStyle,
    containerStyle,
    inputContainerStyle,
  } = props;

  const styles = useMemo(
    () => makePasswordStyles(titleStyle, inputStyle),
    // Remade for these three only, the label included, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [label, titleStyle, inputStyle],
  );

  const names = useControlNames();
  const eyeButton = (
    <IconButton
      icon="Ionicons"
      name={name}
      size={SF(25)}
      color={Colors.gray_text_color}
      label={secureTextEntry ? names.showPassword : names.hidePassword}
      onPress={() => onPress()}
      style={styles.eye}
      testID="password-eye"
    />
  );

  return (
    <LabelledField
      containerStyle={[{ width: '100%', top: SH(-10) }, containerStyle, { marginBottom: 0 }]}
      rightIcon={eyeButton}
      label={label}
      value={value}
      placeholder={placeholder}
      autoCorrect={false}
      inputStyle={styles.input}
      labelStyle={styles.label}
      errorStyle={styles.error}
      inputContainerStyle={[styles.holder, inputContainerStyle]}
      placeholderTextColor={Colors.gray_text_color}
      textContentType="newPassword"
      secureTextEntry={secureTextEntry}
      enablesReturnKeyAutomatically
      onChangeText={onChangeText}
    />
  );
}
