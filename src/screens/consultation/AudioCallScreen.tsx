/*
 * Keeps two on/off flags in component state and draws the call controls from them. A press flips a
 * flag, and the next render picks the matching glyph and selected state while the visible label
 * stays as it was. The flags live as long as the mounted screen and are not passed on when the
 * call ends. Ending the call navigates to the reviews screen by route name and changes nothing
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Images } from '../../animations';
import { IconButton } from '../../controls/IconButton';
import { useControlNames } from '../../controls/useControlNames';
import { Spacing, VectorIcon } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { AudioCallStyles, Style } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF, SH } from '../../theme';

/** The fixed call duration; no call is placed, so it never runs. */
const CALL_DURATION = '05:30';

/** The audio call view: callee, fixed duration, mute and speaker toggles, end call. */
export function AudioCallScreen() {
  const { t } = useTranslation();
  // Needed for the end-call button alone, which has no text beneath it. The other controls reuse
  // their visible text as the accessibility label, so the two cannot drift apart.
  const names = useControlNames();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(AudioCallStyles);
  // Holds whether the microphone is on, while the button is named for muting, so its selected
  // state is the opposite of the flag. The first press turns true into false: the glyph becomes
  // microphone-slash and selected becomes true. The updater form reads the latest value, so two
  // quick presses cancel out even if no render falls between them.
  const [microphoneOn, setMicrophoneOn] = useState(true);
  // Here the button is named for the speaker itself, so selected equals the flag, without the
  // negation used for the microphone. It starts out selected. The on and off glyphs come from
  // different fonts, so the whole icon element is swapped and not just its name.
  const [speakerOn, setSpeakerOn] = useState(true);
  // Shared by the three upper controls so that they match in size and colour whichever glyph is
  // showing. The end-call button sets its own size, SF(30) against SF(33) here.
  const glyph = { color: Colors.white_text_color, size: SF(33) };

  // The controls stand outside the scroll view, in a sibling after it, so the callee's details can
  // scroll on a short window while the buttons stay in place.
  return (
    <View style={styles.MinViewStyle}>
      <ScrollView contentContainerStyle={Style.ScrollViewStyles}>
        <Spacing space={SH(20)} />
        <Text style={styles.CenterTextAppName}>{t('Audio_Call_Title_1')}</Text>
        <Spacing space={SH(50)} />
        {/* The callee's name is the page's heading. */}
        <Text style={styles.TextCenter} accessibilityRole="header">
          {t('Audio_Call_Title_2')}
        </Text>
        <Spacing space={SH(5)} />
        <Text style={styles.TimeTextStyle}>{CALL_DURATION}</Text>
        <Spacing space={SH(50)} />
        <View style={styles.CenterImageView}>
          <Picture source={Images.Chat_Tab_5} style={styles.ImageStyle} />
        </View>
      </ScrollView>
      <View style={styles.PostionAbasoluteView}>
        <View style={styles.FlexRowTextView}>
          <View style={styles.WidthSetView}>
            <View style={styles.CenterIconStyle}>
              <TouchableOpacity
                style={styles.IconView}
                onPress={() => setMicrophoneOn((on) => !on)}
                accessibilityRole="button"
                accessibilityLabel={t('Audio_Call_Title_3')}
                accessibilityState={{ selected: !microphoneOn }}
                testID="call-mute"
              >
                <VectorIcon
                  icon="FontAwesome"
                  name={microphoneOn ? 'microphone' : 'microphone-slash'}
                  {...glyph}
                />
              </TouchableOpacity>
            </View>
            <Text style={styles.MuteTextStyle}>{t('Audio_Call_Title_3')}</Text>
          </View>
          <View style={styles.WidthSetView}>
            <View style={styles.CenterIconStyle}>
              <TouchableOpacity
                style={styles.IconView}
                accessibilityRole="button"
                accessibilityLabel={t('Audio_Call_Title_4')}
                testID="call-message"
              >
                <VectorIcon icon="MaterialIcons" name="message" {...glyph} />
              </TouchableOpacity>
            </View>
            <Text style={styles.MuteTextStyle}>{t('Audio_Call_Title_4')}</Text>
          </View>
          <View style={styles.WidthSetView}>
            <View style={styles.CenterIconStyle}>
              <TouchableOpacity
                style={styles.IconView}
                onPress={() => setSpeakerOn((on) => !on)}
                accessibilityRole="button"
                accessibilityLabel={t('Audio_Call_Title_5')}
                accessibilityState={{ selected: speakerOn }}
                testID="call-speaker"
              >
                {speakerOn ? (
                  <VectorIcon icon="FontAwesome" name="volume-up" {...glyph} />
                ) : (
                  <VectorIcon icon="Foundation" name="volume-strike" {...glyph} />
                )}
              </TouchableOpacity>
            </View>
            <Text style={styles.MuteTextStyle}>{t('Audio_Call_Title_5')}</Text>
          </View>
        </View>
        <Spacing space={SH(30)} />
        <View style={styles.CenterViewMin}>
          <IconButton
            icon="MaterialIcons"
            name="call-end"
            size={SF(30)}
            color={Colors.white_text_color}
            label={names.endCall}
            onPress={() => navigate(RouteName.REVIEWS_SCREEN)}
            style={styles.CallEndView}
            testID="call-end"
          />
        </View>
      </View>
    </View>
  );
}
