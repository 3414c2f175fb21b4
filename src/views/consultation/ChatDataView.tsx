import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Images } from '../../animations';
import { Spacing, VectorIcon } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { ChatStyles } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF, SH } from '../../theme';
import type { LookupKey, TextKey } from '../../texts';

/** One exchange of the sample conversation: the user's message and the astrologer's answer. */
export interface ChatExchangeItem {
  /** List key. */
  id: number;
  /** Text key of the user's message. */
  ChatSelf: TextKey;
  /** Time of the user's message, shown as written. */
  ChatTime: string;
  /** Date line under the user's message, looked up (no table holds it). */
  DateText: LookupKey;
  /** Text key of the astrologer's answer. */
  DateText_Actually: TextKey;
  /** Time of the answer, shown as written. */
  ChatTime_User: string;
}

export interface ChatDataViewProps {
  /** The exchange to draw. */
  item: ChatExchangeItem;
  /** Passed by the chat screen; not read. */
  onPress?: () => void;
}

/** The user's white bubble at the right, then the astrologer's theme-coloured one at the left. */
export function ChatDataView({ item }: ChatDataViewProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(ChatStyles);
  return (
    <View>
      <View style={styles.FlexRowJustyCenter}>
        <View style={styles.ChatViewBgColor}>
          <Text style={styles.TextColorMessageThree}>{t(item.ChatSelf)}</Text>
          <Text style={styles.TextColorMessageTwo}>{item.ChatTime}</Text>
        </View>
      </View>
      <Text style={styles.DataSandTimeColor}>{t(item.DateText)}</Text>
      <Spacing space={SH(10)} />
      <View style={styles.FlexRowJustyCentertwo}>
        <Picture source={Images.Call_Tab_1} style={styles.ImagStyleandCall} />
        <View style={styles.MessageMinviewOwner}>
          <Text style={styles.TextColorMessage}>{t(item.DateText_Actually)}</Text>
          <View style={styles.FlexCheckSet}>
            <Text style={styles.TextColorMessageTwotwo}>{item.ChatTime_User}</Text>
            <View style={styles.SetRightIconViewStyle} testID="answer-ticks">
              <VectorIcon
                icon="AntDesign"
                name="check"
                color={Colors.white_text_color}
                size={SF(14)}
              />
              <VectorIcon
                icon="AntDesign"
                name="check"
                color={Colors.white_text_color}
                size={SF(14)}
                style={styles.SetIconPotion}
              />
            </View>
          </View>
        </View>
      </View>
      <Spacing space={SH(20)} />
    </View>
  );
}
