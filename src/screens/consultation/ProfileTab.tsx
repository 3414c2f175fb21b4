/*
 * Draws the profile page as one scrolling column and turns its presses into navigation. Two tables
 * drive the repeated parts: the shortcut bar and the account rows are mapped to elements, and a
 * press hands the route stored in the entry to `navigate`. The email, phone and photo on the card
 * are imported sample constants, so they stay the same whoever is signed in. Signing out takes two
 * steps: the Log Out button calls `signOut.ask`, and the alert at the end of the tree is driven by
 * `signOut.alert` from the same hook call.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  Button,
  ConfirmationAlert,
  ProfileAccountView,
  Spacing,
  VectorIcon,
} from '../../frame/components';
import { Picture } from '../../controls/Picture';
import { navigate } from '../../core/navigation';
import { useSignOutConfirmation } from '../../frame/session';
import { RouteName, type RouteNameValue } from '../../core/RouteName';
import type { IconFont } from '../../controls/iconGlyphs';
import { PageColumn } from '../../controls/PageColumn';
import { ProfileTabStyles, Style, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { ProfileAccountItem } from '../../views/consultation/ProfileAccountView';
import type { TextKey } from '../../texts';
import { SAMPLE_EMAIL, SAMPLE_PHONE, SAMPLE_PHOTO } from './sampleProfile';

/** The account rows, from the top. */
function accountRows(): ProfileAccountItem[] {
  // Array order is screen order. `id` serves as the React key, so a new row needs an unused one.
  // The row component receives the whole item, but the press is wired in `ProfileTab`, which reads
  // `url`: pressing row 2 runs `navigate(RouteName.ORDER_HISTORTY_SCREEN)`, the same destination
  // as the first shortcut.
  return [
    { id: 1, text: 'Call_Title_3', url: RouteName.BUY_MEBERSHIP },
    { id: 2, text: 'Call_Title_4', url: RouteName.ORDER_HISTORTY_SCREEN },
    { id: 3, text: 'Call_Title_5', url: RouteName.FREE_CUNDALI_SCREEN },
    { id: 4, text: 'Call_Title_6', url: RouteName.ZENBAZAR_SCREEN },
    { id: 5, text: 'Call_Title_7', url: RouteName.SETTING_SCREEN },
  ];
}

/** A shortcut of the bar under the profile card. */
interface Shortcut {
  /** Icon font of the glyph. */
  icon: IconFont;
  /** The glyph. */
  name: string;
  /** Text key of the label. */
  label: TextKey;
  /** Where a press leads; the shortcut has no destination without it. */
  to?: RouteNameValue;
}

/**
 * `label` does three jobs: text key, React key and the end of the test id, as in
 * `profile-shortcut-Call_Title_12`. Two shortcuts with the same label would therefore clash.
 * Labels are kept as keys and translated during render, because a text translated here would be
 * fixed when the module loads.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    icon: 'FontAwesome',
    name: 'first-order',
    label: 'Call_Title_11',
    to: RouteName.ORDER_HISTORTY_SCREEN,
  },
  { icon: 'MaterialIcons', name: 'report', label: 'Call_Title_12' },
  { icon: 'Feather', name: 'settings', label: 'Call_Title_13', to: RouteName.SETTING_SCREEN },
];

/** The Profile tab: the sample profile card, shortcuts, account rows and a sign-out that asks first. */
export function ProfileTab() {
  const { t } = useTranslation();
  const styles = useStyles(ProfileTabStyles);
  // `ask` and `alert` belong together: the button triggers the first and `ConfirmationAlert`
  // receives the second. Calling the hook twice would give the button and the alert separate hook
  // instances.
  const signOut = useSignOutConfirmation();

  // The alert is a sibling of the `ScrollView`, so it is not part of the scrolled content. In the
  // shortcut bar, an entry without `to` gets `undefined` as its press handler, which keeps
  // `navigate` from being called without a route.
  return (
    <View style={Style.height100width100}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <PageColumn>
          <Spacing space={SH(10)} />
          <View style={styles.FlexViewProfile}>
            <Picture source={SAMPLE_PHOTO} resizeMode="cover" style={styles.ImageStyles} />
            <View style={styles.ProfileView}>
              <Text style={styles.TextViewStyle}>{t('Call_Title_8')}</Text>
              <Text style={styles.TextViewStyleTwo}>{t('Call_Title_9')}</Text>
              <Text style={styles.TextViewStyleTwo}>{SAMPLE_EMAIL}</Text>
              <Text style={styles.TextViewStyleTwo}>{SAMPLE_PHONE}</Text>
              <Button
                title={t('Call_Title_10')}
                onPress={() => navigate(RouteName.EDIT_PROFILE_SCREEN)}
                buttonStyle={styles.ButtonStyle}
                buttonTextStyle={styles.ButtonTextStyle}
              />
            </View>
          </View>
          <Spacing space={SH(35)} />
          <View style={styles.FlexRowThreeView}>
            {SHORTCUTS.map(({ icon, name, label, to }) => (
              <TouchableOpacity
                key={label}
                style={styles.FlexRowStyle}
                onPress={to ? () => navigate(to) : undefined}
                accessibilityRole="button"
                testID={`profile-shortcut-${label}`}
              >
                <VectorIcon icon={icon} name={name} size={SF(25)} />
                <Text style={styles.FlexTextStyle}>{t(label)}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Spacing space={SH(35)} />
          <View style={styles.BgcolorViewWhite}>
            {accountRows().map((item) => (
              <ProfileAccountView key={item.id} item={item} onPress={() => navigate(item.url)} />
            ))}
          </View>
          <Spacing space={SH(20)} />
          <View style={styles.FlexButtonvIEW}>
            <View style={styles.FootButtonHalf}>
              <Button title={t('Call_Title_13')} buttonStyle={styles.SetButtonWidth50} />
            </View>
            <View style={styles.FootButtonHalf}>
              <Button
                title={t('Log_Out')}
                onPress={signOut.ask}
                buttonStyle={[styles.SetButtonWidth50, styles.FootButtonEnd]}
              />
            </View>
          </View>
          <Spacing space={SH(20)} />
        </PageColumn>
      </ScrollView>
      <ConfirmationAlert {...signOut.alert} />
    </View>
  );
}
