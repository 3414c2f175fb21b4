import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EMPTY_LINE } from './emptyLine';
import { fieldTextTop } from './fieldTextTop';

/** Settings of the labelled field shared by the text field controls. */
export interface LabelledFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  /** Text above the field; nothing is drawn while it is empty or missing. */
  label?: string;
  /** Element drawn at the left inside the field holder. */
  leftIcon?: React.ReactNode;
  /** Element drawn at the right inside the field holder. */
  rightIcon?: React.ReactNode;
  /** Text of the line under the field. */
  errorMessage?: string;
  /** When on, the field takes no input. */
  disabled?: boolean;
  /** Style of the outer holder. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the row that holds the icons and the field. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the text field itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the error line. */
  errorStyle?: StyleProp<TextStyle>;
}

/**
 * A text field with an optional label above it, icons at its two ends and an error line
 * under it. Every style given is laid over the field's own base look.
 */
export function LabelledField(props: LabelledFieldProps) {
  const {
    label,
    leftIcon,
    rightIcon,
    errorMessage = '',
    disabled = false,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    labelStyle,
    errorStyle,
    ...fieldProps
  } = props;
  return (
    <View style={containerStyle}>
      {label ? <Text style={[base.label, labelStyle]}>{label}</Text> : null}
      <View style={[base.holder, inputContainerStyle]}>
        {leftIcon ?? null}
        <TextInput
          {...fieldProps}
          editable={!disabled}
          style={fieldTextTop([base.input, inputStyle, disabled && base.disabled])}
        />
        {rightIcon ?? null}
      </View>
      <Text style={[base.error, errorStyle]}>{errorMessage || EMPTY_LINE}</Text>
    </View>
  );
}

const base = StyleSheet.create({
  label: { fontSize: 16 },
  holder: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 40, alignSelf: 'center' },
  disabled: { opacity: 0.5 },
  error: { fontSize: 12, margin: 5 },
});
