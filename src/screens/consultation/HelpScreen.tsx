/*
 * Draws a message form and a confirmation alert that share one screen. The typed text lives in
 * local state as a controlled input, so each keystroke redraws the box with the new value.
 * Pressing the button calls ask with a translated sentence, and the alert props from the same hook
 * call drive the ConfirmationAlert at the bottom of the tree. The move to the Home tab is the
 * callback handed to that hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { Button, ConfirmationAlert, Input, Spacing } from '../../frame/components';
import { useConfirmation } from '../../controls/useConfirmation';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { HelpScreenStyles, Style, useStyles } from '../../styles';
import { SH } from '../../theme';

/** The help page: a message box and Send Mail, which confirms and returns to the Home tab. */
export function HelpScreen() {
  const { t } = useTranslation();
  const styles = useStyles(HelpScreenStyles);
  const [message, setMessage] = useState('');
  // The pair belongs together: ask opens the alert that these props describe. They are spread
  // first on ConfirmationAlert, so the button text and style written after them win over props of
  // the same name.
  const { ask, alert } = useConfirmation(() => navigate(RouteName.HOME_TAB));

  const sendMail = () => ask(t('Help_sand_mail_Successful'));

  return (
    <View style={styles.MinContentView}>
      <ScrollView
        contentContainerStyle={Style.ScrollViewStyles}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardAvoidingView enabled>
          <View style={styles.HelpViewStyles}>
            <Spacing space={SH(20)} />
            <View style={styles.WhiteBgcolor}>
              <Input
                placeholder={t('Type_Your_Message')}
                value={message}
                onChangeText={setMessage}
                inputStyle={styles.TextInputWidth}
              />
              <Text style={styles.TextInputeText}>{t('Help_paregraph')}</Text>
              <View style={styles.ButtonStyle}>
                <Button title={t('Help_sand_mail')} onPress={sendMail} />
              </View>
            </View>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
      <ConfirmationAlert
        {...alert}
        buttonText={t('Ok')}
        iconVisible
        buttonminview={styles.FlexCenterButton}
      />
    </View>
  );
}
