import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigate } from '../frame/navigation';
import { RouteName } from '../frame/RouteName';
import { Style } from '../styles';
import { Colors, SF } from '../theme';
import { VectorIcon } from './VectorIcon';

/** The phone button of the chat screen's header; it reads no property. */
export function CallIIcon() {
  return (
    <TouchableOpacity
      style={Style.CallIconView}
      onPress={() => navigate(RouteName.AUDIO_CALL_SCREEN)}
      accessibilityRole="button"
      accessibilityLabel={useTranslation().t('Call_Title_1')}
      testID="call-icon"
    >
      <VectorIcon icon="Ionicons" name="call" size={SF(20)} color={Colors.theme_background} />
    </TouchableOpacity>
  );
}
