import type { ViewStyle } from 'react-native';

import { SH } from '../../theme';

/**
 * Laid over the calling-code picker's holder. The holder is placed from the top of the field's
 * label, which the phone draws with font padding above and below it and the browser without: in
 * the browser the field starts SH(9) higher, and the picker moves up with it, so that "+91" stands
 * on the line of the field's text.
 */
export const CODE_PICKER_PLACE: ViewStyle = { top: SH(28) };
