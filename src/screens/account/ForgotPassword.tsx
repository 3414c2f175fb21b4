/*
 * Lets the user ask for a password reset and shows how the request went. Submitting goes through
 * the shared account request hook, which runs the service call and, on acceptance, the step that
 * opens the alert; a refusal comes back as a message drawn above the button. Confirming the alert
 * is what leads to sign-in, so acceptance alone does not leave the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { IconButton } from '../../controls/IconButton';
import { useConfirmation } from '../../controls/useConfirmation';
import { useControlNames } from '../../controls/useControlNames';
import { requestPasswordReset } from '../../core/accountClient';
import {
  Button,
  ConfirmationAlert,
  Container,
  Input,
  Spacing,
  VectorIcon,
} from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { Login, Style } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF, SH } from '../../theme';
import { AccountMessage } from './AccountMessage';
import { useAccountRequest } from './useAccountRequest';

/** Asks for a password reset message to an e-mail address, then leads back to sign-in. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const names = useControlNames();
  const styles = useStyles(Login);
  const { Colors } = useNavigationTheme();
  // While a request is out, a further send is ignored, so the button needs no disabled state of
  // its own. The message is empty until a request is refused.
  const { send, message } = useAccountRequest();
  // Kept exactly as typed and not reset after an answer, so a refused user can correct the address
  // instead of entering it again.
  const [email, setEmail] = useState('');
  // The callback runs when OK is pressed. Closing the alert with the system back action skips it
  // and leaves the user here.
  const { ask, alert } = useConfirmation(() => navigate(RouteName.LOGIN_SCREEN));

  // The alert shows only once the service has taken the request.
  const submit = () => {
    // Translated at the press, so the alert shows the text in the language that was current when
    // the request was sent.
    const text = t('Email_Successfull');
    // The first function starts the request and the second runs only if it is accepted. With a
    // refusal the second is skipped, so the alert stays closed and the message tells why.
    send(
      () => requestPasswordReset(email),
      () => ask(text),
    );
  };

  // The alert state is spread into the alert, which therefore opens and closes with the
  // confirmation hook and not with state held here. The back button moves straight to sign-in and
  // touches neither the request nor the alert.
  return (
    <Container>
      <View style={styles.TabMinView}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={Style.ScrollViewStyles}
        >
          <IconButton
            icon="Entypo"
            name="chevron-left"
            size={SF(29)}
            color={Colors.white_text_color}
            label={names.back}
            onPress={() => navigate(RouteName.LOGIN_SCREEN)}
            style={styles.ForgotBack}
            testID="forgot-back"
          />
          <Spacing space={SH(20)} />
          <Text style={styles.ForgotStyles} accessibilityRole="header">
            {t('Forgot_Password')}
          </Text>
          <Spacing space={SH(20)} />
          <View style={styles.BorderWidth}>
            <Input
              placeholder={t('Enter_Email')}
              inputType="email-address"
              value={email}
              onChangeText={setEmail}
              leftIcon={
                <View style={styles.Marginright}>
                  <VectorIcon icon="MaterialIcons" name="email" size={SF(25)} />
                </View>
              }
              containerStyle={styles.WidthSet}
              inputStyle={styles.SearchInputBorder}
              inputprops={{ testID: 'forgot-email', autoCapitalize: 'none' }}
            />
          </View>
          <Spacing space={SH(15)} />
          <Text style={styles.SeTextStyleForget}>
            {' * '} {t('We_Well_Sand_Message')}
          </Text>
          <Spacing space={SH(30)} />
          <AccountMessage message={message} />
          <View style={styles.CenterButton} testID="forgot-submit">
            <Button title={t('Submitbutton')} onPress={submit} />
          </View>
          <ConfirmationAlert
            {...alert}
            iconVisible
            buttonText={t('Ok')}
            buttonminview={styles.CenterButton}
          />
        </ScrollView>
      </View>
    </Container>
  );
}
