/*
 * Sets up the shared astrologer row for the chat tab by giving it a button title and a fixed list
 * of trending cards. Record, index and press handler pass through unchanged, so the badge, busy
 * and strip rules all live in the row. The list order is the order on screen.
 */
import { Images } from '../../animations';
import { AstrologerRow, type AstrologerListViewProps } from './AstrologerRow';
import type { AstrologerCardItem } from './types';

/** The trending astrologers of the chat tab. */
const CHAT_TAB_TRENDING: readonly AstrologerCardItem[] = [
  { id: 1, text: 'Home_Title_9', imageseye: Images.CallListView_7, Priceset: 'Home_Title_55' },
  { id: 2, text: 'Home_Title_7', imageseye: Images.CallListView_3, Priceset: 'Home_Title_57' },
  { id: 3, text: 'Home_Title_10', imageseye: Images.CallListView_6, Priceset: 'Home_Title_54' },
  { id: 4, text: 'Home_Title_12', imageseye: Images.CallListView_4, Priceset: 'Home_Title_52' },
  { id: 5, text: 'Daily_Horoscope_4', imageseye: Images.CallListView_8, Priceset: 'Home_Title_56' },
  { id: 6, text: 'Daily_Horoscope_7', imageseye: Images.CallListView_5, Priceset: 'Home_Title_53' },
  { id: 7, text: 'Home_Title_6', imageseye: Images.CallListView_2, Priceset: 'Home_Title_58' },
  { id: 8, text: 'Home_Title_5', imageseye: Images.CallListView_1, Priceset: 'Home_Title_59' },
];

/** An astrologer row of the chat tab; its buttons read "Chat". */
export function CallListView({ item, index, onPress }: AstrologerListViewProps) {
  // `buttonTitle` is a text key, not the word itself; "Home_Title_26" reads "Chat" in English. The
  // trending list is handed over on every row, though only index 2 shows it.
  return (
    <AstrologerRow
      item={item}
      index={index}
      onPress={onPress}
      buttonTitle="Home_Title_26"
      trending={CHAT_TAB_TRENDING}
    />
  );
}
