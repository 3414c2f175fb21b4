import { useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Otpstyle } from '../styles';
import { useStyles } from '../styles/useStyles';
import { useControlNames } from './useControlNames';

export interface OTPInputProps {
  /** Number of one-character boxes. */
  numberOfInputs?: number;
  /** Called after every change with the boxes' characters joined, e.g. "12" or "1234". */
  onChangeCode?: (code: string) => void;
}

/**
 * The row of one-character boxes for the one-time code. The focus moves on after each typed
 * character; Backspace in an empty box empties the box before it and moves the focus there.
 */
export function CustomOtpInput({ numberOfInputs = 4, onChangeCode }: OTPInputProps) {
  const styles = useStyles(Otpstyle);
  const names = useControlNames();
  const [code, setCode] = useState<string[]>(() =>
    Array.from({ length: numberOfInputs }, () => ''),
  );
  // The latest code, for key presses that arrive before the next draw.
  const codeRef = useRef(code);
  const inputs = useRef<(TextInput | null)[]>([]);

  const store = (next: string[]) => {
    codeRef.current = next;
    setCode(next);
    onChangeCode?.(next.join(''));
  };

  const handleInputChange = (text: string, index: number) => {
    const next = [...codeRef.current];
    next[index] = text;
    store(next);
    if (text !== '' && index < numberOfInputs - 1) inputs.current[index + 1]?.focus();
  };

  const handleInputDelete = (index: number) => {
    // A box that still holds its character loses just that one (the field deletes it itself);
    // only Backspace in an empty box reaches back to the box before it.
    if (index === 0 || (codeRef.current[index] ?? '') !== '') return;
    const next = [...codeRef.current];
    next[index - 1] = '';
    store(next);
    inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.CustomeInputView}>
      {Array.from({ length: numberOfInputs }, (_, index) => (
        <TextInput
          key={index}
          style={styles.CustomeInput}
          value={code[index] ?? ''}
          keyboardType="numeric"
          maxLength={1}
          ref={(ref) => {
            inputs.current[index] = ref;
          }}
          onChangeText={(text) => handleInputChange(text, index)}
          onKeyPress={({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
            if (nativeEvent.key === 'Backspace') handleInputDelete(index);
          }}
          accessibilityLabel={names.codeDigit(index + 1)}
          testID={`otp-box-${index}`}
        />
      ))}
    </View>
  );
}
