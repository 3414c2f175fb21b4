import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Text, TouchableOpacity, View } from 'react-native';

import { START_COUNTRY } from '../../controls/Countrycode';
import { register } from '../../core/accountClient';
import { legalPageAddress } from '../../core/serviceAddress';
import { Button, CheckBox, Countrycode, Input, Spacing } from '../../frame/components';
import { navigate, resetTo } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { Login, Style } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SH } from '../../theme';
import { AccountPage } from './AccountPage';
import { AccountMessage } from './AccountMessage';
import { PasswordField } from './PasswordField';
import { CODE_PICKER_PLACE } from './codePickerPlace';
import { useAccountRequest } from './useAccountRequest';

/** The band's headings read the same in every language. */
const HEADINGS = ['Create Your', 'account'] as const;

/** The text fields of the form, held together. */
interface RegisterForm {
  username: string;
  mobileNumber: string;
  emailId: string;
}

const EMPTY_FORM: RegisterForm = { username: '', mobileNumber: '', emailId: '' };

/**
 * Room for the calling-code picker at the left of the mobile field. A plain record, not a sheet
 * entry: on the web the field's own padding is an inline style, which outranks a sheet's class.
 */
const MOBILE_INDENT = { paddingLeft: SH(90) };

/**
 * Opens the terms and privacy page; when there is no address to open or the host cannot open it,
 * the screen stays as it is.
 */
function openLegalPage() {
  const address = legalPageAddress();
  if (address) Linking.openURL(address).catch(() => {});
}

/** The registration form; the account service decides, then the success page. */
export function Register() {
  const { t } = useTranslation();
  const styles = useStyles(Login);
  const { Colors } = useNavigationTheme();
  const { send, message } = useAccountRequest();
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [callingCode, setCallingCode] = useState(START_COUNTRY.callingCode);
  const [password, setPassword] = useState('');
  const [checked, setChecked] = useState(true);

  const change = (field: keyof RegisterForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const signUp = () =>
    send(
      () =>
        register({
          name: form.username,
          callingCode,
          mobile: form.mobileNumber,
          email: form.emailId,
          password,
          termsAccepted: checked,
        }),
      // The filled-in form, password and all, is not kept below the success page.
      () => resetTo(RouteName.REGIATRAION_SUCCESSFULL),
    );

  // The box has no label of its own: the sentence beside it names it.
  const termsSentence = [
    t('I_Agree_Text'),
    t('Terms_Of_Service'),
    t('And_text'),
    t('Privacy_Policy'),
  ]
    .map((part) => part.trim())
    .join(' ');

  return (
    <AccountPage
      lines={HEADINGS}
      onBack={() => navigate(RouteName.LOGIN_SCREEN)}
      backTestID="register-back"
      pageStyle={styles.MinViewBgColor}
      formStyle={Style.Container}
    >
      <Input
        title={t('Enter_Your_Name')}
        placeholder={t('Enter_Your_Name')}
        value={form.username}
        onChangeText={change('username')}
        inputprops={{ testID: 'register-name' }}
      />
      <Spacing />
      <View style={Style.InputViewWidth}>
        <Input
          title={t('Mobile_Number')}
          placeholder={t('Mobile_Number')}
          inputType="numeric"
          maxLength={10}
          value={form.mobileNumber}
          onChangeText={change('mobileNumber')}
          inputStyle={MOBILE_INDENT}
          inputprops={{ testID: 'register-mobile' }}
        />
        <View style={[Style.CountryCodeIconCenter, CODE_PICKER_PLACE]}>
          <Countrycode onChangeCountry={(choice) => setCallingCode(choice.callingCode)} />
        </View>
      </View>
      <Spacing />
      <Input
        title={t('Enter_Your_Email')}
        placeholder={t('Enter_Your_Email')}
        value={form.emailId}
        onChangeText={change('emailId')}
        inputprops={{ testID: 'register-email', autoCapitalize: 'none' }}
      />
      <Spacing />
      <PasswordField value={password} onChangeText={setPassword} testID="register-password" />
      <Spacing space={SH(30)} />
      <View style={styles.FlexRowChekBox}>
        <View style={styles.CheckBoxView} testID="register-terms">
          <CheckBox
            checked={checked}
            onPress={() => setChecked((on) => !on)}
            iconType="material-community"
            checkedIcon="checkbox-marked"
            uncheckedIcon="checkbox-blank-outline"
            checkedColor={Colors.theme_background}
            label={termsSentence}
          />
        </View>
        <Text style={styles.SimpleTextStyle}>
          {t('I_Agree_Text')}{' '}
          <Text style={styles.bluecolor} onPress={openLegalPage} testID="register-terms-link">
            {` ${t('Terms_Of_Service')}  `}
          </Text>
          {`${t('And_text')}  `}
          <Text style={styles.bluecolor} onPress={openLegalPage} testID="register-privacy-link">
            {t('Privacy_Policy')}
          </Text>
        </Text>
      </View>
      <AccountMessage message={message} />
      <View style={styles.ButtonView} testID="register-submit">
        <Button title={t('Sign_Up_Text')} onPress={signUp} />
      </View>
      <Spacing space={SH(20)} />
      <View style={styles.AlredyAndLoginBox}>
        <Text style={styles.MemberTextStyle}>{t('Already_Member')}</Text>
        <TouchableOpacity
          onPress={() => navigate(RouteName.LOGIN_SCREEN)}
          accessibilityRole="link"
          testID="register-login"
        >
          <Text style={styles.LoginScreenText}>{t('Login_Text')}</Text>
        </TouchableOpacity>
      </View>
      <Spacing space={SH(30)} />
    </AccountPage>
  );
}
