import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React, { useState } from 'react';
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

export interface ButtonProps {
  /** Title, shown as given. */
  title?: string;
  /** Called when the button is pressed; without it a press does nothing. */
  onPress?: () => void;
  /** Laid over the button's own style; its entries win. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the title's own style; its entries win. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Element drawn before the title. */
  icon?: React.ReactNode;
  /** Style of the icon's holder. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** When given, the button is filled with this gradient. */
  linearGradientProps?: Omit<LinearGradientProps, 'children' | 'style'>;
}

/** The button's own look, taken from the palette at its first draw. */
function makeButtonStyles() {
  return {
    button: {
      backgroundColor: Colors.theme_background,
      borderRadius: SH(7),
      width: '100%',
    } as ViewStyle,
    title: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      fontWeight: '600',
      lineHeight: SH(24),
    } as TextStyle,
  };
}

/** The app's push button: full width in the theme colour of its first draw, with a white title. */
export function Buttons(props: ButtonProps) {
  const {
    title,
    onPress,
    buttonStyle,
    buttonTextStyle,
    icon,
    iconContainerStyle,
    linearGradientProps,
  } = props;
  // Kept for the life of the instance: a later theme change shows when the screen is built anew.
  const [own] = useState(makeButtonStyles);
  const bodyStyle = [base.body, own.button, buttonStyle];
  const content = (
    <>
      {icon ? <View style={[base.icon, iconContainerStyle]}>{icon}</View> : null}
      {title !== undefined ? (
        <Text style={[base.title, own.title, buttonTextStyle]}>{title}</Text>
      ) : null}
    </>
  );
  return (
    <TouchableOpacity accessible={false} focusable={false}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        {linearGradientProps ? (
          <LinearGradient {...linearGradientProps} style={bodyStyle}>
            {content}
          </LinearGradient>
        ) : (
          <View style={bodyStyle}>{content}</View>
        )}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const base = StyleSheet.create({
  body: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8 },
  icon: { marginRight: 10 },
  title: { textAlign: 'center', paddingVertical: 1 },
});
