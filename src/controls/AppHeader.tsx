import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, SF, SH } from '../theme';
import { RowComponent } from './RowComponent';
import { VectorIcon } from './VectorIcon';
import { useControlNames } from './useControlNames';
import { lookUpPassed } from '../texts/lookUp';

export interface AppHeaderProps {
  /** Laid over the outer row's own style. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Laid over the back arrow's style. */
  LeftIconStyle?: StyleProp<TextStyle>;
  /** Laid over the bar's style, at every draw. */
  rightView?: StyleProp<ViewStyle>;
  /** Laid over the touch area's style. */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  /** A text key, or a text that is no key; drawn through the text lookup when not empty. */
  headerTitle?: string;
  /** Called when the touch area (arrow and title) is pressed. */
  onPress?: () => void;
  /** Laid over the title's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** When on, a back arrow is drawn before the title. */
  Iconname?: boolean;
}

const EMPTY_STYLE = {};

/**
 * The look of one header instance. Made at its first draw (and again only for a new
 * `headerStyle`), so the bar keeps the theme colour of that draw.
 */
function makeHeaderStyle(
  headerStyle: StyleProp<ViewStyle>,
  LeftIconStyle: StyleProp<TextStyle>,
  LeftIconLeftStyle: StyleProp<ViewStyle>,
  titleStyle: StyleProp<TextStyle>,
) {
  const own = StyleSheet.create({
    row: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
      position: 'relative',
    },
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      width: '100%',
      height: SH(60),
    },
    touch: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    arrow: {
      fontSize: SF(30),
      color: Colors.white_text_color,
      paddingLeft: SH(15),
      paddingRight: SH(30),
    },
    title: {
      fontSize: SF(23),
      fontWeight: '700',
      fontFamily: Fonts.Poppins_Medium,
      color: Colors.white_text_color,
    },
  });
  return {
    row: StyleSheet.flatten([own.row, headerStyle]),
    bar: own.bar,
    touch: StyleSheet.flatten([own.touch, LeftIconLeftStyle]),
    arrow: StyleSheet.flatten([own.arrow, LeftIconStyle]),
    title: StyleSheet.flatten([own.title, titleStyle]),
  };
}

/** The title bar of the drawer and tab-stack headers. */
export function AppHeader({
  headerStyle = EMPTY_STYLE,
  LeftIconStyle,
  rightView,
  LeftIconLeftStyle,
  headerTitle,
  onPress,
  titleStyle,
  Iconname,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const names = useControlNames();
  const styles = useMemo(
    () => makeHeaderStyle(headerStyle, LeftIconStyle, LeftIconLeftStyle, titleStyle),
    // Rebuilt only for a new outer-row style: the rest keeps the look of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerStyle],
  );

  return (
    <RowComponent rowStyle={styles.row}>
      <View style={[styles.bar, rightView]} testID="app-header-bar">
        <TouchableOpacity
          style={styles.touch}
          onPress={onPress}
          accessibilityRole={Iconname ? 'button' : 'header'}
          accessibilityLabel={Iconname ? names.back : undefined}
          testID="app-header-touch"
        >
          {Iconname ? <VectorIcon icon="AntDesign" name="arrowleft" style={styles.arrow} /> : null}
          {headerTitle ? <Text style={styles.title}>{lookUpPassed(t, headerTitle)}</Text> : null}
        </TouchableOpacity>
      </View>
    </RowComponent>
  );
}
