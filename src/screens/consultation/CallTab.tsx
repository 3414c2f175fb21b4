/*
 * Fills in the shared astrologer page for calling: the pictures, the animation, the row view, the
 * banner settings and the handler for a row's button. It adds no layout or state of its own.
 */
import { Images } from '../../animations';
import { ChatListView } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { SF } from '../../theme';
import { astrologerRows } from './astrologerRows';
import { AstrologerTabPage } from './AstrologerTabPage';

/**
 * Built once, when the module loads, so each render hands the page the same rows array.
 */
const CALL_TAB_ROWS = astrologerRows([
  Images.Call_Tab_1,
  Images.Call_Tab_2,
  Images.Call_Tab_3,
  Images.Call_Tab_4,
  Images.Call_Tab_5,
  Images.Call_Tab_6,
  Images.Call_Tab_7,
  Images.Call_Tab_8,
  Images.Call_Tab_9,
]);

/**
 * Takes no arguments, so the call screen is opened without being told which row was pressed.
 */
const openCall = () => navigate(RouteName.AUDIO_CALL_SCREEN);

/** The Call tab: astrologers to call, each row's button opening the audio call screen. */
export function CallTab() {
  return (
    <AstrologerTabPage
      animation={Images.Call_Animation}
      rows={CALL_TAB_ROWS}
      RowView={ChatListView}
      onPressRow={openCall}
      bannerIconSize={SF(40)}
      bannerLayout="spread"
    />
  );
}
