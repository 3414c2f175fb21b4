import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../animations';
import type { AnimationDocument } from '../../animations/types';
import { PageColumn } from '../../controls/PageColumn';
import { Button, CallListView, Lottie, Spacing, VectorIcon } from '../../frame/components';
import { navigate } from '../../frame/navigation';
import { RouteName } from '../../frame/RouteName';
import { TopCategory } from '../../frame/screens';
import { useAppTheme } from '../../frame/theme';
import { ChatTabStyle, Style, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type {
  AstrologerListViewProps,
  AstrologerRowItem,
} from '../../views/consultation/CallListView';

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
  const cards = ASTROLOGER_DETAILS.map((details, at) => ({ ...details, image: photos[at] }));
  return [...cards.slice(0, 2), {}, ...cards.slice(2)].map((row, at) => ({ id: at + 1, ...row }));
}

/** The two layouts of the banner's left part. */
export type BannerLayout = 'packed' | 'spread';

export interface AstrologerTabPageProps {
  /** The animation over the list. */
  animation: AnimationDocument;
  /** The rows of the list. */
  rows: readonly AstrologerRowItem[];
  /** The view that draws a row. */
  RowView: ComponentType<AstrologerListViewProps>;
  /** Called when a row's button is pressed. */
  onPressRow: () => void;
  /** Size of the banner's calendar glyph. */
  bannerIconSize: number;
  /** "packed": the texts follow the glyph; "spread": glyph and texts at the two ends. */
  bannerLayout: BannerLayout;
}

/**
 * An astrologer list page: the category chips, the animation, the rows and a Daily Pass banner
 * fixed to the bottom edge.
 */
export function AstrologerTabPage({
  animation,
  rows,
  RowView,
  onPressRow,
  bannerIconSize,
  bannerLayout,
}: AstrologerTabPageProps) {
  const { t } = useTranslation();
  const { Colors } = useAppTheme();
  const styles = useStyles(ChatTabStyle);
  const packed = bannerLayout === 'packed';
  return (
    <View style={Style.height100width100}>
      <Spacing space={SH(20)} />
      <TopCategory />
      <ScrollView showsVerticalScrollIndicator={false}>
        <PageColumn>
          <Lottie source={animation} Lottiewidthstyle={styles.LootieChat} />
          {rows.map((item, index) => (
            <RowView key={item.id} item={item} index={index} onPress={onPressRow} />
          ))}
          {/* Lets the last rows scroll clear of the banner. */}
          <Spacing space={SH(200)} />
        </PageColumn>
      </ScrollView>
      <View style={styles.PostionAbsoluteBottom}>
        <View style={styles.BothFlexView}>
          <View
            style={
              packed ? [styles.FlexRowTextStyle, styles.FlexStartRatings] : styles.FlexRowTextStyle
            }
          >
            <VectorIcon
              icon="FontAwesome5"
              name="calendar-check"
              color={Colors.theme_background}
              size={bannerIconSize}
            />
            {packed ? <Spacing space={SH(10)} horizontal /> : null}
            <View style={own.bannerTexts}>
              <Text style={styles.DailyPasstextStyle}>{t('Zenbazar_Title_21')}</Text>
              <Text style={styles.DailyPasstextStyleTwo}>{t('Home_Title_51')}</Text>
            </View>
          </View>
          <View style={styles.ButtonViewWidth30}>
            <Button
              title={t('Zenbazar_Title_28')}
              onPress={() => navigate(RouteName.BUY_MEBERSHIP)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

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

const openChat = () => navigate(RouteName.CHAT_SCREEN);

export interface ChatTabProps {
  /** The navigation object of the tab stack; moves go through the app's navigation helper. */
  navigation?: unknown;
}

/** The Chat tab: astrologers to chat with, each row's button opening the chat screen. */
export function HomeTab(_props: ChatTabProps) {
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

export default HomeTab;

// The banner's two lines wrap beside the glyph instead of running under the button.
const own = StyleSheet.create({
  bannerTexts: { flexShrink: 1 },
});
