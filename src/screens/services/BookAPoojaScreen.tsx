import { ScrollView } from 'react-native';

import { Images } from '../../animations';
import { PageColumn } from '../../controls/PageColumn';
import { useFirstWindow } from '../../pacing';
import { BookPoojaView, Container } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { Style } from '../../styles';
import type { PoojaCardItem } from '../../views/services/BookPoojaView';

/** The poojas in list order; every card opens the same detail page. */
export const POOJA_CARDS: readonly PoojaCardItem[] = [
  {
    id: 1,
    text: 'Book_Pooja_Title_1',
    SnallText: 'Book_Pooja_Title_2',
    PoojaImage: Images.BookPoojaScreen_1,
    imageseye: Images.BookPooja_Screen_1,
  },
  {
    id: 2,
    text: 'Book_Pooja_Title_1',
    SnallText: 'Book_Pooja_Title_2',
    PoojaImage: Images.BookPoojaScreen_2,
    imageseye: Images.BookPooja_Screen_2,
  },
  {
    id: 3,
    text: 'Book_Pooja_Title_3',
    SnallText: 'Book_Pooja_Title_4',
    PoojaImage: Images.BookPoojaScreen_3,
    imageseye: Images.BookPooja_Screen_3,
  },
  {
    id: 4,
    text: 'Book_Pooja_Title_5',
    SnallText: 'Book_Pooja_Title_6',
    PoojaImage: Images.BookPoojaScreen_4,
    imageseye: Images.BookPooja_Screen_4,
  },
  {
    id: 5,
    text: 'Book_Pooja_Title_7',
    SnallText: 'Book_Pooja_Title_8',
    PoojaImage: Images.BookPoojaScreen_5,
    imageseye: Images.BookPooja_Screen_5,
  },
  {
    id: 6,
    text: 'Book_Pooja_Title_9',
    SnallText: 'Book_Pooja_Title_10',
    PoojaImage: Images.BookPoojaScreen_6,
    imageseye: Images.BookPooja_Screen_6,
  },
];

const openDetail = () => navigate(RouteName.BOOK_POOJA_DETAILES_SCREEN);

/** Cards the first window shows (the second one in part); the rest are drawn a frame later. */
export const FIRST_WINDOW_CARDS = 2;

/** The pooja list: one card per pooja on the gradient page; every card opens the detail page. */
export function BookAPoojaScreen() {
  const cards = POOJA_CARDS.slice(0, useFirstWindow({ cards: FIRST_WINDOW_CARDS }).cards);
  return (
    <Container>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <PageColumn>
          {cards.map((item, index) => (
            <BookPoojaView key={item.id} item={item} index={index} onPress={openDetail} />
          ))}
        </PageColumn>
      </ScrollView>
    </Container>
  );
}
