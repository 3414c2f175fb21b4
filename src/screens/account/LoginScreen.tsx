/*
 * Collects a mobile number and a password and hands both to the account service. An accepted
 * sign-in goes on to the code screen; a refusal stays here with its reason above the button. The
 * form holds only the two texts, while the request hook holds the state of the request and its
 * message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { signIn } from '../../core/accountClient';
import { Button, Input, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { Login, Style } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SH } from '../../theme';
import { AccountPage } from './AccountPage';
import { AccountMessage } from './AccountMessage';
import { PasswordField } from './PasswordField';
import { useAccountRequest } from './useAccountRequest';

/** The band's headings read the same in every language. */
const HEADINGS = ['Log Into', 'Your account'] as const;

/** Sign-in with a mobile number and a password; the account service decides, then the code screen. */
export function LoginScreen() {
  const { t } = useTranslation();
  const styles = useStyles(Login);
  const { send, message } = useAccountRequest();
  // Kept as text, so leading zeros survive and an untouched field is sent as an empty string.
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');

  // Nothing is checked here first, so even empty fields go to the service. The move runs only on
  // acceptance, and presses made while a request is out are ignored by send.
  const logIn = () =>
    send(
      () => signIn(mobile, password),
      () => navigate(RouteName.OTP_VERYFY_SCREEN),
    );

  // The headings are declared as const so that they keep the type of a pair, which the page's
  // lines prop requires; a plain array of strings would not fit. The number field stops at ten
  // characters. The back button and both links navigate directly, without send, so they ask
  // nothing of the service.
  return (
    <AccountPage
      lines={HEADINGS}
      onBack={() => navigate(RouteName.SELECT_LANGUAGE)}
      backTestID="login-back"
      pageStyle={Style.height100width100}
      formStyle={styles.Container}
    >
      <View style={styles.InputSpaceView}>
        <Input
          title={t('Mobile_Number')}
          placeholder={t('Mobile_Number')}
          inputType="numeric"
          maxLength={10}
          value={mobile}
          onChangeText={setMobile}
          inputprops={{ testID: 'login-mobile' }}
        />
      </View>
      <Spacing />
      <PasswordField value={password} onChangeText={setPassword} testID="login-password" />
      <View style={styles.ViewTextStyle}>
        <Text style={styles.TextStyle}>{t('Dont_Have_Account')} </Text>
        <TouchableOpacity
          onPress={() => navigate(RouteName.REGISTER_SCREEN)}
          accessibilityRole="link"
          testID="login-register"
        >
          <Text style={styles.registerTextStyle}> {t('Register_Text')}</Text>
        </TouchableOpacity>
      </View>
      <Spacing space={SH(20)} />
      <AccountMessage message={message} />
      <View style={styles.LoginButton} testID="login-submit">
        <Button title={t('Login_Text')} onPress={logIn} />
      </View>
      <Spacing space={SH(20)} />
      <TouchableOpacity
        onPress={() => navigate(RouteName.FORGOT_PASSWORD)}
        accessibilityRole="link"
        testID="login-forgot"
      >
        <Text style={styles.ForgetPasswordStyles}>{t('Forgot_Password')}</Text>
      </TouchableOpacity>
      <Spacing space={SH(20)} />
    </AccountPage>
  );
}
