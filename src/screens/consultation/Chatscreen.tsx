/*
 * Draws a fixed conversation in a scrolling area, followed by a reply bar with a text field and
 * two icon buttons. The exchanges come from a module constant and are mapped straight to message
 * views, so nothing the user does changes them. The only state is the reply text, which goes from
 * the field to the state and back as its value. Labels, colours and styles come from hooks, so
 * they are worked out at render time rather than fixed in the constant.
 */
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { IconButton } from '../../controls/IconButton';
import { useControlNames } from '../../controls/useControlNames';
import { ChatDataView, Container, Input, Spacing } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { ChatStyles, Style } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF, SH } from '../../theme';

/**
 * Taken from the view's own props, so a change to what ChatDataView accepts shows up as a type
 * error in the list below. ChatSelf and DateText_Actually hold text keys, while the times and the
 * date are shown as written, which is why they stay the same in another language.
 */
type ChatExchangeItem = ComponentProps<typeof ChatDataView>['item'];

/** The fixed sample conversation, in order. */
export const CHAT_EXCHANGES: readonly ChatExchangeItem[] = [
  {
    id: 1,
    ChatSelf: 'ChatText_Let_Me',
    ChatTime: '03:16',
    DateText: '10 Oct',
    DateText_Actually: 'Chattext_Actually_I_Have',
    ChatTime_User: '03:18',
  },
  {
    id: 2,
    ChatSelf: 'Chat_Can_You_Just',
    ChatTime: '03:19',
    DateText: '10 Oct',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 3,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: '10 Oct',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 4,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: '10 Oct',
    DateText_Actually: 'Chat_Last_Paregraph',
    ChatTime_User: '03:20',
  },
];

/**
 * The consultation chat: the sample conversation above a reply bar. What is typed stays in the
 * field; nothing is sent. The header (title and call button) is the drawer's.
 */
export function Chatscreen() {
  // Also subscribes the screen to language changes, so the placeholder is looked up again when the
  // language switches.
  const { t } = useTranslation();
  // Gives the spoken names for the conversation area and the two icon buttons, which have no
  // visible text of their own.
  const names = useControlNames();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(ChatStyles);
  // Lives only as long as the mounted screen; a new mount starts with an empty reply.
  const [reply, setReply] = useState('');

  // The item id is the React key, so ids in the sample list must stay unique. With taps set to
  // "handled", a press on a touchable child of the conversation reaches it while the keyboard is
  // open, instead of only closing the keyboard. Neither icon button is given a press handler, so
  // pressing one leaves both the reply and the conversation as they were.
  return (
    <Container>
      <View style={styles.MinViewScreen}>
        <KeyboardAvoidingView behavior="padding" style={Style.MinViewContentFuill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={Style.ScrollViewStyles}
            focusable
            role="region"
            accessibilityLabel={names.conversation}
            testID="chat-conversation"
          >
            <View style={styles.MinFlexView}>
              <View style={styles.MinContentView}>
                <Spacing space={SH(20)} />
                {CHAT_EXCHANGES.map((item) => (
                  <ChatDataView key={item.id} item={item} />
                ))}
                <Spacing space={SH(17)} />
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <View style={styles.PostionAbsoluTeView}>
        <View style={styles.TextMessageView}>
          <View style={styles.FlexrowSendMesasage}>
            <View style={styles.InputWidtgh}>
              <Input
                placeholder={t('Write_A_Reply')}
                value={reply}
                onChangeText={setReply}
                inputStyle={styles.TextInputBorderBottom}
              />
            </View>
            <View style={styles.FlexrowImagiNations}>
              <IconButton
                icon="FontAwesome5"
                name="grin"
                size={SF(25)}
                color={Colors.theme_background}
                label={names.emoji}
                testID="chat-emoji"
              />
              <IconButton
                icon="Ionicons"
                name="send"
                size={SF(30)}
                color={Colors.theme_background}
                label={names.send}
                style={styles.MarginRightlikeicon}
                testID="chat-send"
              />
            </View>
          </View>
        </View>
      </View>
    </Container>
  );
}
