import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PasswordInput } from '../../frame/components';
import { Login } from '../../styles';
import { useStyles } from '../../styles/useStyles';

export interface PasswordFieldProps {
  /** The typed password; the screen holds it. */
  value: string;
  /** Called at every change with the whole new text. */
  onChangeText: (text: string) => void;
  /** Test id of the holder around the field. */
  testID: string;
}

/** The account forms' password field: hidden at first, the eye button shows or hides it. */
export function PasswordField({ value, onChangeText, testID }: PasswordFieldProps) {
  const { t } = useTranslation();
  const styles = useStyles(Login);
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.InputSpaceView} testID={testID}>
      <PasswordInput
        label={t('Password_Text')}
        placeholder={t('Password_Text')}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={masked}
        name={masked ? 'eye-off' : 'eye'}
        onPress={() => setMasked((on) => !on)}
      />
    </View>
  );
}

export default PasswordField;
