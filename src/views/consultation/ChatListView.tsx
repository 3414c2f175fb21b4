/*
 * Sets up the shared astrologer row for the call tab, with its own button title and trending list.
 * The list pairs the same eight names and prices as the chat tab's, but with other photos and in
 * another order. A changed price key therefore has to be changed in both lists to keep the tabs in
 * step, and matched by `text`, since the `id` values follow each list's own order.
 */
import { Images } from '../../animations';
import { AstrologerRow, type AstrologerListViewProps } from './AstrologerRow';
import type { AstrologerCardItem } from './types';

/** The trending astrologers of the call tab. */
const CALL_TAB_TRENDING: readonly AstrologerCardItem[] = [
  { id: 1, text: 'Home_Title_12', imageseye: Images.ChatListiView_4, Priceset: 'Home_Title_52' },
  {
    id: 2,
    text: 'Daily_Horoscope_7',
    imageseye: Images.ChatListiView_5,
    Priceset: 'Home_Title_53',
  },
  { id: 3, text: 'Home_Title_10', imageseye: Images.ChatListiView_6, Priceset: 'Home_Title_54' },
  { id: 4, text: 'Home_Title_9', imageseye: Images.ChatListiView_7, Priceset: 'Home_Title_55' },
  {
    id: 5,
    text: 'Daily_Horoscope_4',
    imageseye: Images.ChatListiView_8,
    Priceset: 'Home_Title_56',
  },
  { id: 6, text: 'Home_Title_7', imageseye: Images.ChatListiView_3, Priceset: 'Home_Title_57' },
  { id: 7, text: 'Home_Title_6', imageseye: Images.ChatListiView_2, Priceset: 'Home_Title_58' },
  { id: 8, text: 'Home_Title_5', imageseye: Images.ChatListiView_1, Priceset: 'Home_Title_59' },
];

/** An astrologer row of the call tab; its buttons read "Call". */
export function ChatListView({ item, index, onPress }: AstrologerListViewProps) {
  // The title is passed as a text key that reads "Call" in English. The index goes through
  // untouched, because the row uses it to choose between card and strip.
  return (
    <AstrologerRow
      item={item}
      index={index}
      onPress={onPress}
      buttonTitle="Call_Title_1"
      trending={CALL_TAB_TRENDING}
    />
  );
}
