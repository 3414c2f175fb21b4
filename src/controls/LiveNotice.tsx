import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';
import type { LiveSettingName } from './liveSettings';

/** Why the live room cannot be hosted here. */
export type LiveNoticeReason = 'settings' | 'kit' | 'web';

export interface LiveNoticeProps {
  /** Why the kit's view is not shown. */
  reason: LiveNoticeReason;
  /** For `settings`: the settings that are missing or malformed (names only, never values). */
  invalid?: readonly LiveSettingName[];
}

const MESSAGES: Record<LiveNoticeReason, string> = {
  settings: 'Live hosting is not configured for this build.',
  kit: 'Live hosting needs the Android app with the live-video kit.',
  web: 'Live hosting needs the Android app.',
};

const SETTING_LABELS: Record<LiveSettingName, string> = {
  appID: 'application ID',
  appSign: 'application sign',
  userID: 'user ID',
  userName: 'user name',
  liveID: 'live ID',
};

function makeNoticeStyle() {
  return StyleSheet.create({
    box: {
      flex: 1,
      backgroundColor: Colors.Settings_Colors_8,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: SW(30),
    },
    title: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      textAlign: 'center',
    },
    detail: {
      color: Colors.white_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      textAlign: 'center',
      paddingTop: SH(10),
    },
  });
}

/** Takes the kit's place when the live room cannot be hosted: says why, in plain words. */
export function LiveNotice({ reason, invalid = [] }: LiveNoticeProps) {
  const [styles] = useState(makeNoticeStyle);
  return (
    <View style={styles.box} testID={`live-notice-${reason}`} accessibilityRole="alert">
      <Text style={styles.title}>{MESSAGES[reason]}</Text>
      {reason === 'settings' && invalid.length > 0 ? (
        <Text style={styles.detail}>
          Missing or malformed settings: {invalid.map((name) => SETTING_LABELS[name]).join(', ')}
        </Text>
      ) : null}
    </View>
  );
}
