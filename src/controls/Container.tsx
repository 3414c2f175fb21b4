import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ContainerProps {
  /** The screen's content. */
  children?: ReactNode;
  /** When on, the frame is a plain view without gradient or safe areas. */
  fullScreen?: boolean;
  /** Laid over the frame's outer view and over the content area. */
  containerPropStyle?: StyleProp<ViewStyle>;
  /** Laid over the status strip's safe area. */
  statusBarPropStyle?: StyleProp<ViewStyle>;
  /** Laid over the gradient's style. */
  linearGradient?: StyleProp<ViewStyle>;
}

/** The frame's fixed colours, the same whatever the theme colour. */
export const CONTAINER_GRADIENT = ['#E8DBFC', '#F8F9D2'] as const;

const EMPTY_STYLE = {};

function makeContainerStyle() {
  return StyleSheet.create({
    statusStrip: { flex: 0 },
    content: { flex: 1 },
    gradient: { flex: 1 },
  });
}

/** The full-screen frame of a screen: a diagonal lilac-to-cream gradient with safe areas. */
export function ContainerComponent({
  children,
  fullScreen = false,
  containerPropStyle = EMPTY_STYLE,
  statusBarPropStyle,
  linearGradient,
}: ContainerProps) {
  const [styles] = useState(makeContainerStyle);

  if (fullScreen) {
    return <View style={[styles.content, containerPropStyle]}>{children}</View>;
  }
  return (
    <View style={[styles.content, containerPropStyle]}>
      <LinearGradient
        colors={CONTAINER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, linearGradient]}
        testID="container-gradient"
      >
        <SafeAreaView edges={['top']} style={[styles.statusStrip, statusBarPropStyle]} />
        <SafeAreaView
          edges={['left', 'right', 'bottom']}
          style={[styles.content, containerPropStyle]}
        >
          {children}
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}
