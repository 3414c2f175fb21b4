import { useMemo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RowComponentProps {
  /** The row's content. */
  children?: ReactNode;
  /** Laid over everything else. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The row's flex share. */
  flex?: number;
  /** Row background. */
  backgroundColor?: string;
  /** Row width; none by default. */
  width?: DimensionValue | null;
  /** Row height; none by default. */
  height?: DimensionValue | null;
  /** Cross-axis alignment of the content. */
  alignItems?: FlexAlignType;
  /** When true the row is a touchable. */
  touchable?: boolean;
  /** Called on press, only when `touchable` is true. */
  onPress?: () => void;
}

const EMPTY_STYLE = {};
const doNothing = () => {};

/** A horizontal row, plain or touchable. */
export function RowComponent({
  children,
  rowStyle = EMPTY_STYLE,
  flex = 0,
  backgroundColor = 'transparent',
  width = null,
  height = null,
  alignItems = 'center',
  touchable = false,
  onPress = doNothing,
}: RowComponentProps) {
  const style = useMemo<StyleProp<ViewStyle>>(
    () => [
      {
        flexDirection: 'row',
        flex,
        // No share means the row keeps the height of its content, as on the phone; the web
        // reads a bare `flex: 0` as a row that may shrink to nothing.
        ...(flex === 0 ? { flexShrink: 0, flexBasis: 'auto' } : null),
        backgroundColor,
        alignItems,
        ...(width != null ? { width } : null),
        ...(height != null ? { height } : null),
      },
      rowStyle,
    ],
    [flex, rowStyle, backgroundColor, width, height, alignItems],
  );

  if (touchable) {
    return (
      <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button">
        {children}
      </TouchableOpacity>
    );
  }
  return <View style={style}>{children}</View>;
}
