import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../animations';
import { isSignedIn, resendCode, verifyCode, type AccountResult } from '../../core/accountClient';
import { useConfirmation } from '../../controls/useConfirmation';
import {
  Button,
  ConfirmationAlert,
  Container,
  Lottie,
  OTPInput,
  Spacing,
} from '../../frame/components';
import { resetTo } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { Otpstyle } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SH } from '../../theme';
import { AccountMessage } from './AccountMessage';
import { useAccountRequest } from './useAccountRequest';

/** The number the page says the code went to: a fixed demo number, whatever was entered. */
export const DEMO_NUMBER = '+91 9876543210';

/** The one-time code: four boxes, Resend and Verify; an accepted code opens the Signed-in area. */
export function OtpScreenset() {
  const { t } = useTranslation();
  const styles = useStyles(Otpstyle);
  const { send, message } = useAccountRequest();
  const [code, setCode] = useState('');
  // Nothing of the sign-in, its typed password included, stays below the Signed-in area.
  const { ask, alert } = useConfirmation(() => resetTo(RouteName.HOME_SCREEN));

  const resend = () => {
    const text = t('Resand_Otp_Text_Modal');
    send(resendCode, () => ask(text, false));
  };

  // Once the service has accepted the code, the session is open and the sign-in's challenge is
  // used up: a second Verify (after the success alert was closed by the back action) must not ask
  // the service again, which would refuse the spent challenge. It shows the success again.
  const accepted = useRef(false);
  const check = async (): Promise<AccountResult> => {
    if (accepted.current && isSignedIn()) return { ok: true };
    const result = await verifyCode(code);
    if (result.ok) accepted.current = true;
    return result;
  };

  const verify = () => {
    const text = t('Login_Successfull');
    send(check, () => ask(text));
  };

  return (
    <Container>
      <View style={styles.MinViewScreen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.ScrollViewStyle}
        >
          <View style={styles.MinFlexView}>
            <View style={styles.MinViewSecond}>
              <View style={styles.CenterAnimation}>
                <View style={styles.BackgroundViewWhite}>
                  <Lottie
                    source={Images.OTP_Animation}
                    Lottiewidthstyle={styles.Lottiewidthstyle}
                  />
                </View>
              </View>
              <Spacing space={SH(20)} />
              <Text style={styles.EnterSixDigitText} accessibilityRole="header">
                {t('OTP_Title_1')}
              </Text>
              <Text style={styles.paregraph}>{t('OTP_Title_2')}</Text>
              <Text style={styles.paregraph}>
                {t('OTP_Title_3')} {DEMO_NUMBER}
              </Text>
              <Spacing space={SH(30)} />
              <OTPInput onChangeCode={setCode} />
              <Spacing space={SH(30)} />
              <View style={styles.FlexRowText}>
                <Text style={styles.ParegraPhotpBottom}>{t('Didnt_Recevip_Otp')}</Text>
                <TouchableOpacity onPress={resend} accessibilityRole="button" testID="otp-resend">
                  <Text style={[styles.ParegraPhotpBottom, styles.ResendTextBold]}>
                    {t('Resend')}
                  </Text>
                </TouchableOpacity>
              </View>
              <AccountMessage message={message} />
              <View style={styles.buttonotp} testID="otp-verify">
                <Button title={t('Verify_Text')} onPress={verify} />
              </View>
              <Spacing space={SH(20)} />
              <ConfirmationAlert
                {...alert}
                iconVisible
                buttonText={t('Ok')}
                buttonminview={styles.buttonotp}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
