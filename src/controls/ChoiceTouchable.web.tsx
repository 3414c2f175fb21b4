import type { KeyboardEvent } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import type { ChoiceTouchableProps } from './ChoiceTouchable';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** Space on the element itself (not on a field inside it), which the web host leaves alone. */
function ownSpace(event: KeyboardEvent<HTMLElement>): boolean {
  if (!isSpace(event.key) || event.target !== event.currentTarget) return false;
  // The web host presses its button roles on Space by itself.
  const role = event.currentTarget.getAttribute('role');
  return role !== 'button' && role !== 'menuitem';
}

/**
 * A touchable that chooses or toggles something: a radio, a check box, a tab. The web host
 * presses such a touchable on Enter only; Space presses it here too, on release as a button
 * does, and no longer scrolls the page.
 */
export function ChoiceTouchable(props: ChoiceTouchableProps) {
  const { onPress, disabled } = props;
  const pressable = disabled !== true && onPress !== undefined;
  const keys = {
    onKeyDownCapture: (event: KeyboardEvent<HTMLElement>) => {
      if (pressable && ownSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (pressable && ownSpace(event)) onPress(event as unknown as GestureResponderEvent);
    },
  };
  // The host's touchable passes key handlers on to its element; its types do not list them.
  return <TouchableOpacity {...props} {...(keys as object)} />;
}
