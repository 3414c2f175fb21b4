import { Switch } from 'react-native';

import { Colors } from '../theme';
import type { SwitchsProps } from './Switchs';

/** The web host's own off-track colour; its switch draws no track at all when given none. */
const OFF_TRACK = '#939393';

/** An on/off switch in the current theme colour. */
export function Switchs({ value = false, onValueChange, label }: SwitchsProps) {
  // The web host draws a check box of the switch role, which carries the on/off state itself and
  // takes the name; a role or state on the holder around it would say it twice.
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: OFF_TRACK, true: Colors.theme_background }}
      accessibilityLabel={label}
      // The web host draws an "on" thumb in a teal of its own unless told otherwise; its types
      // do not list the setting.
      {...({ activeThumbColor: Colors.theme_background } as object)}
    />
  );
}
