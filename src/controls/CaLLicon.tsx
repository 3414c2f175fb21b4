/*
 * Draws one icon button that opens the audio call screen. Colour and label are looked up during
 * the draw, so a changed palette shows at the next draw and not before.
 */
import { useTranslation } from 'react-i18next';

import { navigate } from '../core/navigation';
import { RouteName } from '../core/RouteName';
import { Style } from '../styles';
import { Colors, SF } from '../theme';
import { IconButton } from './IconButton';

/** The phone button of the chat screen's header; it reads no property. */
export function CallIIcon() {
  return (
    <IconButton
      icon="Ionicons"
      name="call"
      size={SF(20)}
      color={Colors.theme_background}
      label={useTranslation().t('Call_Title_1')}
      onPress={() => navigate(RouteName.AUDIO_CALL_SCREEN)}
      style={Style.CallIconView}
      testID="call-icon"
    />
  );
}
