/*
 * Merges the texts that the offers share into each entry of a fixed table and draws the result as
 * rows, whose buttons lead to the payment-method screen. The merged list is built once, when the
 * module loads, and is exported, so its users share one array. On each render the screen asks the
 * pacing hook how many offers to draw and takes that many from the start of the list. The type of
 * the table leaves out the shared keys, so an entry that sets one of them is rejected by the
 * compiler; in the merge itself, the offer's own value would win.
 */
import { ScrollView, View } from 'react-native';

import { Images } from '../../animations';
import { PageColumn } from '../../controls/PageColumn';
import { useFirstWindow } from '../../pacing';
import { Spacing, ZenbazarListView } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { Style } from '../../styles';
import { SH } from '../../theme';
import type { ZenbazarOfferItem } from '../../views/services/ZenbazarListView';

/** What every offer shares: the order count and the languages. */
const EVERY_OFFER = { orderstext: 'Daily_Horoscope_20', lanhuage: 'Daily_Horoscope_23' } as const;

/** What sets each offer apart, in list order; the prices read the same in every language. */
const OFFERS: readonly Omit<ZenbazarOfferItem, keyof typeof EVERY_OFFER>[] = [
  {
    id: 1,
    image: Images.Zenbazar_PanditListings_1,
    username: 'Daily_Horoscope_21',
    expert: 'Home_Title_41',
    Expyears: 'Daily_Horoscope_24',
    Minutes: '₹ 3000',
    BestSelling: 'Daily_Horoscope_25',
  },
  {
    id: 2,
    image: Images.Zenbazar_PanditListings_2,
    username: 'Daily_Horoscope_26',
    expert: 'Daily_Horoscope_27',
    Expyears: 'Home_Title_34',
    Minutes: '₹ 2000',
    BestSelling: 'Daily_Horoscope_25',
  },
  {
    id: 3,
    image: Images.Zenbazar_PanditListings_3,
    username: 'Home_Title_37',
    expert: 'Home_Title_41',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 2500',
    BestSelling: 'Daily_Horoscope_32',
  },
  {
    id: 4,
    image: Images.Zenbazar_PanditListings_6,
    username: 'Daily_Horoscope_29',
    expert: 'Home_Title_41',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 4500',
    BestSelling: 'Daily_Horoscope_25',
  },
  {
    id: 5,
    image: Images.Zenbazar_PanditListings_7,
    username: 'Daily_Horoscope_30',
    expert: 'Home_Title_43',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 6000',
    BestSelling: 'Daily_Horoscope_32',
  },
  {
    id: 6,
    image: Images.Zenbazar_PanditListings_4,
    username: 'Daily_Horoscope_31',
    expert: 'Home_Title_45',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 3000',
    BestSelling: 'Daily_Horoscope_32',
  },
  {
    id: 7,
    image: Images.Zenbazar_PanditListings_5,
    username: 'Daily_Horoscope_36',
    expert: 'Home_Title_43',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 3400',
    BestSelling: 'Daily_Horoscope_32',
  },
  {
    id: 8,
    image: Images.Zenbazar_PanditListings_3,
    username: 'Daily_Horoscope_35',
    expert: 'Call_Title_20',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 5700',
    BestSelling: 'Daily_Horoscope_25',
  },
  {
    id: 9,
    image: Images.Zenbazar_PanditListing_2,
    username: 'Daily_Horoscope_34',
    expert: 'Home_Title_47',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 3200',
    BestSelling: 'Daily_Horoscope_25',
  },
  {
    id: 10,
    image: Images.Zenbazar_PanditListing_1,
    username: 'Daily_Horoscope_33',
    expert: 'Home_Title_43',
    Expyears: 'Daily_Horoscope_28',
    Minutes: '₹ 4200',
    BestSelling: 'Daily_Horoscope_25',
  },
];

/** The priests' offers, in list order. */
export const PRIEST_OFFERS: readonly ZenbazarOfferItem[] = OFFERS.map((offer) => ({
  ...EVERY_OFFER,
  ...offer,
}));

/**
 * Declared once for the module, so rows already on screen keep the same handler when the list
 * grows. It takes no arguments, so which offer was pressed is not handed to the payment-method
 * screen.
 */
const openPayment = () => navigate(RouteName.PAYMENT_SCREEN);

/** The offers the first window shows, whole or in part (each row is 170–190 px tall). */
const FIRST_WINDOW_OFFERS = 5;

/** The priests' offers for the product; every Select opens the same payment-method screen. */
export function ZenbazarPanditListScreen() {
  // The offers below the first window are drawn in the frame after the first.
  const drawn = PRIEST_OFFERS.slice(0, useFirstWindow({ offers: FIRST_WINDOW_OFFERS }).offers);
  // The slice starts at 0, so with a count of 5 it holds ids 1 to 5, and with 10 it holds the
  // whole list; a count beyond the end would do no harm, as slice stops at the last item. Because
  // rows are only added at the end and are keyed by id, React keeps those already drawn instead of
  // building them again, and each row's index stays the same: id 6 has index 5 whenever it
  // appears.
  return (
    <View style={Style.height100width100}>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <PageColumn>
          <Spacing space={SH(20)} />
          {drawn.map((item, index) => (
            <ZenbazarListView key={item.id} item={item} index={index} onPress={openPayment} />
          ))}
          <Spacing space={SH(50)} />
        </PageColumn>
      </ScrollView>
    </View>
  );
}
