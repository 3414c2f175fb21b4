/*
 * Shows a rating control, a comment field and a Submit button that opens a confirmation. Submit
 * does not navigate by itself: it passes a message to `ask`, and the callback given to
 * `useConfirmation` leaves for the Home tab once the user accepts. Closing the alert with the
 * system back action keeps the user on the page with the comment intact.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { Images } from '../../animations';
import {
  Button,
  ConfirmationAlert,
  Input,
  Lottie,
  RatingScreen,
  Spacing,
} from '../../frame/components';
import { useConfirmation } from '../../controls/useConfirmation';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HelpScreenStyles, Style, useStyles } from '../../styles';
import { SH, SW } from '../../theme';

/** The reviews page: a star rating and a comment; Submit confirms and returns to the Home tab. */
export function ReviewsScreen() {
  const { t } = useTranslation();
  // These colours come from the navigation theme hook, not from a direct theme import, and feed
  // the star colours below.
  const { Colors } = useNavigationTheme();
  const styles = useStyles(HelpScreenStyles);
  // The field is controlled: each edit goes through `setComment` and returns as `value`, so the
  // text outlives the alert opening and closing.
  const [comment, setComment] = useState('');
  // The callback holds what happens after acceptance. Navigating inside `submit` instead would
  // leave the page before the user could read the message.
  const { ask, alert } = useConfirmation(() => navigate(RouteName.HOME_TAB));

  // The message is translated when Submit is pressed and has no precondition: an empty comment and
  // an untouched rating are accepted.
  const submit = () => ask(t('Reviews_Submit_Successful'));

  // `keyboardShouldPersistTaps="handled"` lets a tap on Submit reach the button while the keyboard
  // is open; with the default, the first tap would just dismiss the keyboard. The alert sits
  // outside the `ScrollView`, and its own props come after the spread, so they win over equal
  // names in `alert`.
  return (
    <View style={Style.MinViewContentFuill}>
      <ScrollView
        contentContainerStyle={Style.ScrollViewStyles}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardAvoidingView enabled>
          <View style={styles.CentrView}>
            <View style={styles.LoottieView}>
              <Lottie source={Images.Reviewsimage_screen} Lottiewidthstyle={styles.PostionReView} />
            </View>
          </View>
          <Spacing space={SH(150)} />
          <View style={styles.BgWhite}>
            <Spacing space={SH(110)} />
            <Text style={styles.AccountTextTwo}>{t('Please_OnDemand_Service')}</Text>
            <View style={styles.FlexRowStarSignup}>
              <RatingScreen
                type="custom"
                ratingCount={5}
                startingValue={5}
                ratingColor={Colors.amber_color}
                ratingBackgroundColor={Colors.chinese_silver}
                tintColor={Colors.white_text_color}
                imageSize={SW(30)}
                isDisabled={false}
              />
            </View>
            <Text style={styles.AccountTextSuccessfullyTwo}>{t('Please_OnDemand_Two')}</Text>
            <Input
              placeholder={t('Reviews_Enter_Your_Commenet')}
              value={comment}
              onChangeText={setComment}
              inputStyle={styles.PositionStyleInput}
            />
            <View style={styles.ButtonView}>
              <View style={styles.Buttonwidth}>
                <Button title={t('Reviews_Submit')} onPress={submit} />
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
