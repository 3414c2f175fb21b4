import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ScrollView, View } from 'react-native';

import { Images } from '../../animations';
import { useControlNames } from '../../controls/useControlNames';
import { afterNextFrame } from '../../pacing';
import { Button, Container, Lottie, Spacing } from '../../frame/components';
import { replace } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { Login, Style } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SH } from '../../theme';

/** How long the account animation takes from its first to its last frame. */
export const ANIMATION_MS = 5000;

/** Get Started: the Signed-in area is built after the frame of the press has been painted. */
const start = () => afterNextFrame(() => replace(RouteName.HOME_SCREEN));

/** The page after an accepted registration: the animation runs once, Get Started opens the app. */
export function RegistrationSuccessful() {
  const { t } = useTranslation();
  const styles = useStyles(Login);
  const names = useControlNames();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Driven frame by frame on the script thread: the player reads the value itself.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <Container>
      <View style={styles.MinViewScreen}>
        <ScrollView contentContainerStyle={Style.ScrollViewStyles}>
          <View style={styles.KeyBordTopViewStyle}>
            <View style={styles.MinViewSecond}>
              {/* The page shows no title: the animation's row is its heading for screen readers. */}
              <Lottie
                source={Images.Account_created}
                progress={progress}
                resizeMode="cover"
                heading={names.registered}
              />
              <Spacing space={SH(350)} />
              <View style={styles.AccountButton} testID="registration-get-started">
                <Button title={t('Get_Started')} onPress={start} />
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
