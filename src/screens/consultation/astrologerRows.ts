/*
 * Builds the rows of an astrologer list by joining a fixed table of text keys with photos the
 * caller supplies. The two are matched by position alone, so the photos must follow the order of
 * the table. A row without details is then slipped in as the third, and ids are numbered over the
 * result, so an id counts rows and not astrologers.
 */
import type { AstrologerRowItem } from '../../views/consultation/AstrologerRow';

type Photo = NonNullable<AstrologerRowItem['image']>;

/** The details of the nine astrologers, in list order; the trending row sits at position 2. */
const ASTROLOGER_DETAILS: readonly Omit<AstrologerRowItem, 'id' | 'image'>[] = [
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Daily_Horoscope_21',
    texttwo: 'Daily_Horoscope_22',
    lanhuage: 'Daily_Horoscope_23',
    Expyears: 'Daily_Horoscope_24',
    Minutes: 'Home_Title_19',
    Waittime: 'Home_Title_33',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Daily_Horoscope_26',
    texttwo: 'Daily_Horoscope_27',
    lanhuage: 'Daily_Horoscope_23',
    Expyears: 'Home_Title_34',
    Minutes: 'Home_Title_35',
    Waittime: 'Home_Title_36',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Daily_Horoscope_29',
    texttwo: 'Home_Title_41',
    lanhuage: 'Call_Title_14',
    Expyears: 'Daily_Horoscope_28',
    Minutes: 'Call_Title_15',
    Waittime: 'Home_Title_42',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Daily_Horoscope_30',
    texttwo: 'Home_Title_43',
    lanhuage: 'Daily_Horoscope_23',
    Expyears: 'Daily_Horoscope_28',
    Minutes: 'Call_Title_15',
    Waittime: 'Home_Title_40',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Home_Title_44',
    texttwo: 'Home_Title_45',
    lanhuage: 'Call_Title_14',
    Expyears: 'Daily_Horoscope_28',
    Minutes: 'Call_Title_15',
    Waittime: 'Home_Title_46',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Daily_Horoscope_36',
    texttwo: 'Home_Title_43',
    lanhuage: 'Call_Title_16',
    Expyears: 'Call_Title_17',
    Minutes: 'Call_Title_15',
    Waittime: 'Call_Title_18',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Call_Title_19',
    texttwo: 'Call_Title_20',
    lanhuage: 'Daily_Horoscope_23',
    Expyears: 'Daily_Horoscope_28',
    Minutes: 'Call_Title_15',
    Waittime: 'Home_Title_33',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Daily_Horoscope_34',
    texttwo: 'Home_Title_47',
    lanhuage: 'Call_Title_14',
    Expyears: 'Call_Title_17',
    Minutes: 'Home_Title_48',
    Waittime: 'Home_Title_49',
  },
  {
    orderstext: 'Daily_Horoscope_20',
    username: 'Daily_Horoscope_33',
    texttwo: 'Home_Title_43',
    lanhuage: 'Daily_Horoscope_23',
    Expyears: 'Daily_Horoscope_28',
    Minutes: 'Home_Title_50',
    Waittime: 'Call_Title_18',
  },
];

/**
 * The ten rows of an astrologer list, the nine astrologers with the nine photos given, in order;
 * the third row holds only its place, for the trending strip.
 */
export function astrologerRows(photos: readonly Photo[]): AstrologerRowItem[] {
  // Details 0 takes photo 0, and so on. With fewer than nine photos the later cards get an
  // undefined `image`; photos past the ninth are not used.
  const cards = ASTROLOGER_DETAILS.map((details, at) => ({ ...details, image: photos[at] }));
  // Cards 0 and 1 become rows 1 and 2, the empty object becomes `{ id: 3 }`, and cards 2 to 8
  // become rows 4 to 10. Numbering after the insert keeps the ids free of gaps. `row` is spread
  // last, so an `id` inside it would win; the details' type leaves that field out.
  return [...cards.slice(0, 2), {}, ...cards.slice(2)].map((row, at) => ({ id: at + 1, ...row }));
}
