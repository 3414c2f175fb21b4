import { useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { Images } from '../../animations';
import { appRecord } from '../../core/appRecord';
import { isColourSet } from '../../core/colour';
import { Lottie } from '../../frame/components';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { replace } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { color_picker_set_action } from '../../core/store';
import { useNavigationTheme } from '../../core/navigationTheme';
import { Style } from '../../styles';

/** How long the splash shows before the intro slides take its place. */
export const SPLASH_DURATION_MS = 2500;

/**
 * The first screen of every start: re-applies the stored theme colour (or the palette's start
 * colour when none is stored), plays the splash animation and then gives way to the intro slides.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { Colors } = useNavigationTheme();
  const colorrdata = useAppSelector((state) => state.commonReducer)?.colorrdata;
  // What the first draw saw: the dispatch and the timer run once, when the splash first shows.
  const first = useRef({ colorrdata, palette: Colors });

  useEffect(() => {
    const { colorrdata: stored, palette } = first.current;
    dispatch(color_picker_set_action(isColourSet(stored) ? stored : palette.theme_background));
    const timer = setTimeout(() => replace(RouteName.SWIPER_SCREEN), SPLASH_DURATION_MS);
    // A splash that has already gone must not replace whatever screen shows by then.
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <View style={Style.SplashMinView}>
      <StatusBar backgroundColor={Colors.theme_background} barStyle="light-content" />
      {/* No text shows here: the animation's holder is the screen's heading, named after the app. */}
      <View
        style={Style.MinViewStyleSplash}
        accessible
        accessibilityRole="header"
        accessibilityLabel={appRecord.displayName}
      >
        <Lottie source={Images.Splash_Swiper} />
      </View>
    </View>
  );
}
