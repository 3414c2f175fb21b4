/*
 * Supplies the shared astrologer page with the chat photos, the row component and a press handler
 * that opens the chat screen.
 */
import { Images } from '../../animations';
import { CallListView } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { SF } from '../../theme';
import { astrologerRows } from './astrologerRows';
import { AstrologerTabPage } from './AstrologerTabPage';

/**
 * Built once when the module loads, so each render passes the same array. The first photo lands in
 * row 0 and the ninth in row 9.
 */
const CHAT_TAB_ROWS = astrologerRows([
  Images.Chat_Tab_1,
  Images.Chat_Tab_2,
  Images.Chat_Tab_3,
  Images.Chat_Tab_4,
  Images.Chat_Tab_5,
  Images.Chat_Tab_6,
  Images.Chat_Tab_7,
  Images.Chat_Tab_8,
  Images.Chat_Tab_9,
]);

/**
 * Takes no argument, so whichever row is pressed, navigate receives only the route.
 */
const openChat = () => navigate(RouteName.CHAT_SCREEN);

/** The Chat tab: astrologers to chat with, each row's button opening the chat screen. */
export function HomeTab() {
  return (
    <AstrologerTabPage
      animation={Images.Chat_Animation}
      rows={CHAT_TAB_ROWS}
      RowView={CallListView}
      onPressRow={openChat}
      bannerIconSize={SF(30)}
      bannerLayout="packed"
    />
  );
}
