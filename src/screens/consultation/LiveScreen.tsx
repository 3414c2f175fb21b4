import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { LiveStriming, Spacing } from '../../frame/components';
import { LIVE_SETTINGS } from '../../core/config';
import { navigate } from '../../core/navigation';
import { useScreenSeen } from '../../pacing';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { ChatTabStyle } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF, SH } from '../../theme';
import { IconButton } from '../../controls/IconButton';

/** The price per minute over the live view; the same in every language. */
const LIVE_PRICE = '₹16/m';

/** The application ID from its build-setting text; anything but plain digits gives NaN, which the wrapper refuses. */
function appIdOf(text: string): number {
  return /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * The Live tab: the live-video kit's host view for the build's one room, with a price label and
 * a call button over it. The kit runs only while the tab is shown; leaving the room leads home.
 */
export function HostPage() {
  const { Colors } = useNavigationTheme();
  const { t } = useTranslation();
  const styles = useStyles(ChatTabStyle);
  const focused = useScreenSeen();
  const handleLeaveLiveStreaming = () => navigate(RouteName.HOME_TAB);

  return (
    <View style={styles.ContainerStyle}>
      {focused ? (
        <LiveStriming
          appID={appIdOf(LIVE_SETTINGS.appID)}
          appSign={LIVE_SETTINGS.appSign}
          userID={LIVE_SETTINGS.userID}
          userName={LIVE_SETTINGS.userName}
          liveID={LIVE_SETTINGS.liveID}
          onLeaveLiveStreaming={handleLeaveLiveStreaming}
        />
      ) : null}
      <View style={styles.PostionCallView}>
        <Text style={styles.TextStyleMinutes}>{LIVE_PRICE}</Text>
        <Spacing space={SH(20)} />
        <IconButton
          icon="Ionicons"
          name="call"
          size={SF(18)}
          color={Colors.white_text_color}
          label={t('Call_Title_1')}
          onPress={() => navigate(RouteName.ADD_MONEY_TO_WALLET)}
          style={styles.IconStyle}
          testID="live-call"
        />
      </View>
    </View>
  );
}
