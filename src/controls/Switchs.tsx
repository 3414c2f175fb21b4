import { Switch } from 'react-native';

import { Colors } from '../theme';

export interface SwitchsProps {
  /** On or off; the caller holds it. */
  value?: boolean;
  /** Called with the new position when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  /** The switch's name for screen readers: the text of the row it ends. */
  label?: string;
}

/** An on/off switch in the current theme colour. */
export function Switchs({ value = false, onValueChange, label }: SwitchsProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: undefined, true: Colors.theme_background }}
      accessibilityLabel={label}
      accessibilityRole="switch"
      aria-checked={value}
    />
  );
}
