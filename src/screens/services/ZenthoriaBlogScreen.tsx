import { ScrollView } from 'react-native';

import { Images } from '../../animations';
import { PageColumn } from '../../controls/PageColumn';
import { useFirstWindow } from '../../pacing';
import { Spacing, ZenthoriaBlogView } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { Style } from '../../styles';
import { SH } from '../../theme';
import type { BlogCardItem } from '../../views/services/ZenthoriaBlogView';

/** The blog cards in list order; every one opens the same article. */
export const BLOG_CARDS: readonly BlogCardItem[] = [
  { id: 1, text: 'Daily_Horoscope_1', imageseye: Images.ZenthoriaBlog_Image_1, view: '400' },
  { id: 2, text: 'Daily_Horoscope_2', imageseye: Images.ZenthoriaBlog_Image_6, view: '1230' },
  { id: 3, text: 'Daily_Horoscope_3', imageseye: Images.ZenthoriaBlog_Image_3, view: '830' },
  { id: 4, text: 'Daily_Horoscope_4', imageseye: Images.ZenthoriaBlog_Image_7, view: '842' },
  { id: 5, text: 'Daily_Horoscope_5', imageseye: Images.ZenthoriaBlog_Image_2, view: '2023' },
  { id: 6, text: 'Daily_Horoscope_6', imageseye: Images.ZenthoriaBlog_Image_4, view: '4045' },
  { id: 7, text: 'Daily_Horoscope_7', imageseye: Images.ZenthoriaBlog_Image_5, view: '2244' },
  { id: 8, text: 'Daily_Horoscope_8', imageseye: Images.ZenthoriaBlog_Image_4, view: '2832' },
];

const openArticle = () => navigate(RouteName.Zenthorias_BLOG_DETAILS_SCREEN);

/** The cards the first window shows, whole or in part. */
const FIRST_WINDOW_CARDS = 3;

/** The astrology blog: the list of blog cards. */
export function ZenthoriasBlogScreen() {
  // The cards below the first window are drawn in the frame after the first.
  const drawn = BLOG_CARDS.slice(0, useFirstWindow({ cards: FIRST_WINDOW_CARDS }).cards);
  return (
    <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
      <PageColumn>
        <Spacing space={SH(20)} />
        {drawn.map((item) => (
          <ZenthoriaBlogView key={item.id} item={item} onPress={openArticle} />
        ))}
        <Spacing space={SH(80)} />
      </PageColumn>
    </ScrollView>
  );
}
