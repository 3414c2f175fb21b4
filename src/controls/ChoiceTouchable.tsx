import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** What a touchable takes; `accessibilityRole` names what it chooses (radio, checkbox, tab). */
export type ChoiceTouchableProps = TouchableOpacityProps;

/**
 * A touchable that chooses or toggles something: a radio, a check box, a tab. On the phone it is
 * the platform's touchable; in the browser Space presses it too, as Enter does.
 */
export function ChoiceTouchable(props: ChoiceTouchableProps) {
  return <TouchableOpacity {...props} />;
}
