import React, { useMemo } from 'react';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TextInputEndEditingEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../theme';
import { makeFieldStyles, type FieldLook } from './fieldStyles';
import { LabelledField, type LabelledFieldProps } from './LabelledField';

export interface InputProps {
  /** Label above the field, shown as given; no label while it is empty. */
  title?: string;
  /** When on, "*" follows the label. */
  required?: boolean;
  /** Text shown while the field is empty. */
  placeholder?: string;
  /** The field's text; the caller holds it. */
  value?: string;
  /** Called at every change with the whole new text. */
  onChangeText?: (text: string) => void;
  /** Called when the field gains the focus. */
  onFocus?: () => void;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  /** Called when editing ends. */
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /** Keyboard to show; "default" when left out. */
  inputType?: KeyboardTypeOptions;
  /** Hides the typed characters. */
  secureTextEntry?: boolean;
  /** Most characters the field takes. */
  maxLength?: number;
  /** Takes the focus when first drawn. */
  autoFocus?: boolean;
  /** Number of lines handed to the field. */
  numberOfLines?: number;
  /** Element drawn at the left inside the field. */
  leftIcon?: React.ReactNode;
  /** Element drawn at the right inside the field. */
  rightIcon?: React.ReactNode;
  /** Text of the error line under the field. */
  errorMessage?: string;
  /** When on, the field takes no input. */
  disabled?: boolean;
  /** Laid over the label's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the field's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the outer holder's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the row holding the icons and the field. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Further field settings; they replace any of the settings above except styles and `onEndEditing`. */
  inputprops?: Partial<
    TextInputProps &
      Pick<LabelledFieldProps, 'label' | 'leftIcon' | 'rightIcon' | 'errorMessage' | 'disabled'>
  >;
}

/** The general field: grey border, regular face, 18-point label. */
const INPUT_LOOK: FieldLook = { border: 'gray_text_color', face: 'Poppins_Regular', labelSize: 18 };

/** Style records of one field; made again only when the title or a caller style changes. */
function makeInputStyles(titleStyle: StyleProp<TextStyle>, inputStyle: StyleProp<TextStyle>) {
  return {
    ...makeFieldStyles(INPUT_LOOK, titleStyle, inputStyle),
    error: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Regular,
      margin: 0,
    } as TextStyle,
  };
}

/** The general labelled text field of the app's forms. */
export function Inputs(props: InputProps) {
  const {
    title = '',
    required = false,
    placeholder = '',
    value = '',
    onChangeText = () => {},
    onFocus = () => {},
    onBlur = () => {},
    onEndEditing = () => {},
    inputType,
    secureTextEntry,
    maxLength,
    autoFocus,
    numberOfLines,
    leftIcon,
    rightIcon,
    errorMessage = '',
    disabled = false,
    titleStyle,
    inputStyle,
    containerStyle,
    inputContainerStyle,
    inputprops = {},
  } = props;

  const styles = useMemo(
    () => makeInputStyles(titleStyle, inputStyle),
    // Remade for these three only, the title included, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title, titleStyle, inputStyle],
  );

  const settings: LabelledFieldProps = {
    label: title + (required ? '*' : ''),
    placeholder,
    onChangeText,
    leftIcon,
    placeholderTextColor: Colors.gray_text_color,
    rightIcon,
    numberOfLines,
    errorMessage,
    disabled,
    onFocus: () => onFocus(),
    onBlur: () => onBlur(),
    autoFocus,
    keyboardType: inputType ?? 'default',
    secureTextEntry,
    value,
    selectionColor: Colors.theme_background,
    cursorColor: Colors.theme_background,
    maxLength,
    ...inputprops,
  };

  return (
    <LabelledField
      {...settings}
      containerStyle={[{ width: '100%' }, containerStyle, { marginBottom: 0 }]}
      errorStyle={styles.error}
      inputStyle={styles.input}
      labelStyle={styles.label}
      inputContainerStyle={[styles.holder, inputContainerStyle]}
      onEndEditing={onEndEditing}
    />
  );
}
