import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Button, ConfirmationAlert, Input, Spacing } from '../../frame/components';
import { useConfirmation } from '../../controls/useConfirmation';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { ProfileTabStyles, useStyles } from '../../styles';
import { SH } from '../../theme';
import { SAMPLE_EMAIL, SAMPLE_PHONE, SAMPLE_PHOTO } from './sampleProfile';

/** What the profile form holds while the screen is open. */
export interface ProfileForm {
  /** The name as typed. */
  fullname: string;
  /** The mobile number as typed. */
  mobilenumber: string;
  /** The e-mail address as typed. */
  email: string;
}

const EMPTY_FORM: ProfileForm = { fullname: '', mobilenumber: '', email: '' };

/** The key of the success message; no text table holds it, so it reads the same in every language. */
const UPDATE_DONE = 'Profile Update has been successful';

/**
 * The profile editor: name, mobile number and e-mail address. Update confirms and goes back to
 * the Profile tab; what was typed is kept only while the screen is open.
 */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const styles = useStyles(ProfileTabStyles);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const { ask, alert } = useConfirmation(() => navigate(RouteName.PROFILE_TAB));

  const setField = (field: keyof ProfileForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const update = () => ask(t(UPDATE_DONE));

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Spacing space={SH(10)} />
        <View style={styles.tabminview}>
          <View style={styles.ImageCenter}>
            <Picture source={SAMPLE_PHOTO} style={styles.ImageBorderRedus} />
          </View>
          <Spacing space={SH(25)} />
          <View style={styles.padH20}>
            <Input
              title={t('Book_Pooja_Title_22')}
              placeholder={t('Book_Pooja_Title_23')}
              value={form.fullname}
              onChangeText={setField('fullname')}
            />
          </View>
          <View style={styles.padH20}>
            <Input
              title={t('Book_Pooja_Title_24')}
              placeholder={SAMPLE_PHONE}
              value={form.mobilenumber}
              onChangeText={setField('mobilenumber')}
              inputType="numeric"
            />
          </View>
          <View style={styles.padH20}>
            <Input
              title={t('Book_Pooja_Title_25')}
              placeholder={SAMPLE_EMAIL}
              value={form.email}
              onChangeText={setField('email')}
              inputprops={{ autoCorrect: false }}
            />
          </View>
          <Spacing space={SH(25)} />
          <View style={styles.padH20}>
            <Button title={t('Book_Pooja_Title_26')} onPress={update} />
          </View>
        </View>
      </ScrollView>
      <ConfirmationAlert
        {...alert}
        buttonText={t('Book_Pooja_Title_27')}
        iconVisible
        buttonminview={styles.centerBtn}
      />
    </>
  );
}
