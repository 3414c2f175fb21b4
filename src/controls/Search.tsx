import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, SF, SH } from '../theme';
import { Inputs } from './Input';
import { VectorIcon } from './VectorIcon';

export interface SearchProps {
  /** Text shown while the box is empty. */
  placeholder?: string;
  /** When on, the box takes no input. */
  disabled?: boolean;
}

function makeSearchStyles() {
  return StyleSheet.create({
    box: {
      backgroundColor: Colors.white_text_color,
      width: '100%',
      height: SH(55),
      borderRadius: SH(10),
      borderWidth: 0,
    },
    touch: { width: '100%' },
    input: { borderWidth: 0, fontSize: SF(17) },
  });
}

/** A white search box with a magnifier; it keeps what is typed to itself. */
export function SearchScreenset({ placeholder, disabled }: SearchProps) {
  const [styles] = useState(makeSearchStyles);
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <TouchableOpacity style={styles.touch} accessible={false} focusable={false}>
        <Inputs
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          disabled={disabled}
          leftIcon={
            <VectorIcon
              icon="AntDesign"
              name="search1"
              size={SF(25)}
              color={Colors.theme_background}
            />
          }
          inputStyle={styles.input}
        />
      </TouchableOpacity>
    </View>
  );
}
