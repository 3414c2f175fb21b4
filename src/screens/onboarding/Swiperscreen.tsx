import { useTranslation } from 'react-i18next';
import { StatusBar, Text, View } from 'react-native';

import { Images } from '../../animations';
import { Lottie, Spacing, VectorIcon } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { SwiperStyle } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF, SH } from '../../theme';
import { useControlNames } from '../../controls/useControlNames';
import { IntroSlider } from './IntroSlider';
import type { TextKey } from '../../texts';

/** One intro slide: its identity, its texts by key and its animation by image key. */
export interface IntroSlide {
  /** The slide's identity within the list. */
  key: string;
  /** Text key of the heading. */
  title: TextKey;
  /** Text key of the body. */
  text: TextKey;
  /** Image key of the animation. */
  animation: 'First_Swiper' | 'Two_Swiper' | 'Three_Swiper';
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { key: 's1', title: 'Swipertitle', text: 'Swiperfirst', animation: 'First_Swiper' },
  { key: 's2', title: 'SwiperTitleTwo', text: 'SwiperFirstTwo', animation: 'Two_Swiper' },
  { key: 's3', title: 'Swipertitlethree', text: 'SwiperFirstThree', animation: 'Three_Swiper' },
];

/** The three intro slides; Skip leads to sign-in, Done on the last slide to the language choice. */
export function App() {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(SwiperStyle);
  const names = useControlNames();

  // The slider's page frame centres the slide's parts and holds the text block's position.
  const renderSlide = ({ item }: { item: IntroSlide }) => (
    <>
      <Spacing space={SH(50)} />
      <Lottie source={Images[item.animation]} Lottiewidthstyle={styles.AnimationViewStyles} />
      <View style={styles.AbsoluteView}>
        <Text style={styles.TitleStyles} accessibilityRole="header">
          {t(item.title)}
        </Text>
        <Spacing space={SH(30)} />
        <Text style={styles.Textstyle}>{t(item.text)}</Text>
      </View>
    </>
  );

  return (
    <View style={styles.SwiperMinView}>
      <StatusBar backgroundColor={Colors.theme_background} barStyle="light-content" />
      <View style={styles.SwiperMinViewTwo} />
      <IntroSlider
        data={INTRO_SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        renderNextButton={() => <Text style={styles.NextTextStyle}>{t('Next_Text')}</Text>}
        renderSkipButton={() => <Text style={styles.NextTextStyle}>{t('Skip_Text')}</Text>}
        renderDoneButton={() => (
          <View style={styles.ButtonCircle}>
            <VectorIcon
              icon="Entypo"
              name="arrow-with-circle-right"
              color={Colors.white_text_color}
              size={SF(40)}
            />
          </View>
        )}
        doneLabel={names.done}
        label={names.introSlides}
        showSkipButton
        onSkip={() => navigate(RouteName.LOGIN_SCREEN)}
        onDone={() => navigate(RouteName.SELECT_LANGUAGE)}
        dotStyle={styles.DotSwiperStyle}
      />
    </View>
  );
}
