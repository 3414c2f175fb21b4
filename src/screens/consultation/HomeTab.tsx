/*
 * Draws the landing tab from constant arrays kept in this module; nothing is fetched. Each array
 * goes through a SideRow, whose renderItem turns an entry into a tile and ties its press to a
 * route through navigate. The arrays hold text keys rather than finished texts, so a language
 * change needs no new data. To keep the first frame light, the four strips below the categories
 * are cut to a few entries by useFirstWindow and filled in the frame after it. The search bar and
 * the chat and call buttons stand outside the scrolling part.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../animations';
import { clearOfBottomBar } from '../../controls/focusClearance';
import { SideRow } from '../../controls/SideRow';
import { PageColumn } from '../../controls/PageColumn';
import {
  AstrologersView,
  HomeCategoryView,
  LatestBlogView,
  LiveAstrologers,
  ShopZenbazarView,
  Spacing,
  VectorIcon,
} from '../../frame/components';
import { navigate } from '../../core/navigation';
import { useFirstWindow } from '../../pacing';
import { RouteName, type RouteNameValue } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HOME_PILL_BAR_HEIGHT, HomeTabStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import {
  type AstrologerCardItem,
  type HomeCategoryItem,
  type LiveAstrologerItem,
  type ShopTileItem,
} from '../../views/consultation/types';
import type { TextKey } from '../../texts';

/**
 * The only strip whose entries carry their own route: the tile navigates to item.url, while the
 * tiles of each other strip share one fixed route. A new category therefore needs nothing but a
 * new entry here. This row is not cut by the first window, so its four tiles are there from the
 * first frame. The array order is the order on screen.
 */
const CATEGORIES: readonly HomeCategoryItem[] = [
  { id: 1, text: 'Home_Title_1', imageseye: Images.Home_1, url: RouteName.DAILY_HOROSCOPE },
  { id: 2, text: 'Home_Title_2', imageseye: Images.Home_2, url: RouteName.FREE_CUNDALI_SCREEN },
  { id: 3, text: 'Home_Title_3', imageseye: Images.Home_3, url: RouteName.KUNDALI_MATCHING_SCREEN },
  { id: 4, text: 'Home_Title_4', imageseye: Images.Home_4, url: RouteName.Zenthorias_BLOG_SCREEN },
];

/** Feeds both the live strip and the blog strip. */
const LIVE_ASTROLOGERS: readonly LiveAstrologerItem[] = [
  {
    id: 1,
    text: 'Daily_Horoscope_1',
    imageseye: Images.Live_Astrologers_5,
    IconName: 'call',
    digit: '400',
  },
  {
    id: 2,
    text: 'Daily_Horoscope_2',
    imageseye: Images.Live_Astrologers_6,
    IconName: 'videocam',
    digit: '1286',
  },
  {
    id: 3,
    text: 'Daily_Horoscope_3',
    imageseye: Images.Live_Astrologers_3,
    IconName: 'videocam',
    digit: '9322',
  },
  {
    id: 4,
    text: 'Daily_Horoscope_4',
    imageseye: Images.Live_Astrologers_7,
    IconName: 'call',
    digit: '2134',
  },
  {
    id: 5,
    text: 'Daily_Horoscope_5',
    imageseye: Images.Live_Astrologers_1,
    IconName: 'videocam',
    digit: '3945',
  },
  {
    id: 6,
    text: 'Daily_Horoscope_6',
    imageseye: Images.Live_Astrologers_4,
    IconName: 'call',
    digit: '3249',
  },
  {
    id: 7,
    text: 'Daily_Horoscope_7',
    imageseye: Images.Live_Astrologers_5,
    IconName: 'call',
    digit: '9765',
  },
  {
    id: 8,
    text: 'Daily_Horoscope_8',
    imageseye: Images.Live_Astrologers_4,
    IconName: 'videocam',
    digit: '4643',
  },
];

/** The prices are literals that no text table holds. */
const ASTROLOGERS: readonly AstrologerCardItem[] = [
  { id: 1, text: 'Home_Title_5', imageseye: Images.Astrologers_View_1, Priceset: '₹ 30/min' },
  { id: 2, text: 'Home_Title_6', imageseye: Images.Astrologers_View_2, Priceset: '₹ 47/min' },
  { id: 3, text: 'Home_Title_7', imageseye: Images.Astrologers_View_3, Priceset: '₹ 89/min' },
  { id: 4, text: 'Home_Title_8', imageseye: Images.Astrologers_View_4, Priceset: '₹ 76/min' },
  { id: 5, text: 'Home_Title_9', imageseye: Images.Astrologers_View_5, Priceset: '₹ 55/min' },
  { id: 6, text: 'Home_Title_10', imageseye: Images.Astrologers_View_6, Priceset: '₹ 44/min' },
  { id: 7, text: 'Home_Title_11', imageseye: Images.Astrologers_View_7, Priceset: '₹ 68/min' },
  { id: 8, text: 'Home_Title_12', imageseye: Images.Astrologers_View_8, Priceset: '₹ 73/min' },
];

/**
 * None of these is drawn in the first frame, because the shop count of the first window is 0; all
 * four follow in the next one. Pressing any of them opens the same route, so an entry holds only
 * an ID, a text key and a picture.
 */
const SHOP_TILES: readonly ShopTileItem[] = [
  { id: 1, text: 'Home_Title_13', imageseye: Images.ShopZenbazarView_1 },
  { id: 2, text: 'Zenbazar_Title_18', imageseye: Images.ShopZenbazarView_2 },
  { id: 3, text: 'Home_Title_14', imageseye: Images.ShopZenbazarView_3 },
  { id: 4, text: 'Home_Title_15', imageseye: Images.ShopZenbazarView_4 },
];

/**
 * Title and link are text keys, so a misspelt key is caught by the type check instead of showing
 * up on screen. The test ID is required because the link texts are not unique: the blog and shop
 * headings both use Home_Title_30, and only the ID tells their links apart.
 */
interface SectionHeadingProps {
  /** Text key of the heading. */
  title: TextKey;
  /** Text key of the see-all link at the right. */
  link: TextKey;
  /** Where the link leads; the link does nothing without it. */
  to?: RouteNameValue;
  /** Test handle of the link. */
  testID: string;
}

/** A strip's heading in the theme colour with its see-all link. */
function SectionHeading({ title, link, to, testID }: SectionHeadingProps) {
  // The heading translates its own keys, so callers pass plain constants. The hook also subscribes
  // it to language changes, which redraws it even when its props stay the same.
  const { t } = useTranslation();
  const styles = useStyles(HomeTabStyle);
  return (
    <>
      <Spacing space={SH(25)} />
      <View style={styles.FlexRowLive}>
        <Text style={styles.LiveAstrologyText}>{t(title)}</Text>
        <TouchableOpacity
          onPress={to ? () => navigate(to) : undefined}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={styles.ViewAllTextStyle}>{t(link)}</Text>
        </TouchableOpacity>
      </View>
      <Spacing space={SH(10)} />
    </>
  );
}

/**
 * What the first window shows of each strip, at any window width (the tiles are sized by it): four
 * live tiles, three astrologer cards, no blog card and no shop tile.
 */
const FIRST_WINDOW = { live: 4, astrologers: 3, blog: 0, shop: 0 } as const;

/** A control the keyboard reaches in the strips is scrolled above the bar of chat and call buttons. */
const FOCUS_CLEAR_OF_BAR = clearOfBottomBar(HOME_PILL_BAR_HEIGHT);

/** The Home tab: a search bar, five strips of sample content and a bar of chat and call buttons. */
export function HomeTab() {
  // Needed here only for the texts the tab draws itself or hands on: the search label, the title
  // passed to every astrologer card and the two labels of the bottom bar. The section headings
  // look up their own.
  const { t } = useTranslation();
  // The icons take their colour as a prop, not from the style sheet, so the theme colours are read
  // here: theme_background for the search glyph, white_text_color for the two glyphs in the bottom
  // bar.
  const { Colors } = useNavigationTheme();
  // The bottom bar gets its look from these styles, while the scroll view's focus clearance is
  // computed from HOME_PILL_BAR_HEIGHT. The two have to agree, or a control reached by keyboard
  // could come to rest under the bar.
  const styles = useStyles(HomeTabStyle);
  // The rest of each strip is drawn in the frame after the first.
  const drawn = useFirstWindow(FIRST_WINDOW);
  // The strips are cut with slice(0, n). In the first frame that gives four live tiles, three
  // astrologer cards and, from slice(0, 0), empty blog and shop rows under headings that are
  // already drawn. Once the counts grow, slice stops at the end of each array. LIVE_ASTROLOGERS is
  // cut twice with separate counts, so one entry becomes a live tile and a blog card, and an edit
  // to it changes both. The search bar and the bottom bar are siblings of the ScrollView and stay
  // put while the strips move.
  return (
    <View style={styles.WhiteBgColorMinView}>
      <Spacing space={SH(20)} />
      <TouchableOpacity
        style={styles.SearchBortderstyleHome}
        onPress={() => navigate(RouteName.SEARCH_SCREEN)}
        accessibilityRole="button"
        testID="home-search"
      >
        <VectorIcon icon="AntDesign" name="search1" color={Colors.theme_background} size={SF(25)} />
        <Text style={styles.SearchTextStyle}>{t('Filter_Title_22')}</Text>
      </TouchableOpacity>
      <ScrollView showsVerticalScrollIndicator={false} style={FOCUS_CLEAR_OF_BAR}>
        <PageColumn>
          <Spacing space={SH(40)} />
          <SideRow
            data={CATEGORIES}
            renderItem={(item) => (
              <HomeCategoryView item={item} onPress={() => navigate(item.url)} />
            )}
          />

          <SectionHeading
            title="Home_Title_22"
            link="Home_Title_23"
            to={RouteName.FILTER_SCREEN}
            testID="home-see-all-live"
          />
          <SideRow
            data={LIVE_ASTROLOGERS.slice(0, drawn.live)}
            renderItem={(item) => (
              <LiveAstrologers item={item} onPress={() => navigate(RouteName.AUDIO_CALL_SCREEN)} />
            )}
          />

          <SectionHeading
            title="Home_Title_24"
            link="Home_Title_25"
            to={RouteName.CHAT_TAB}
            testID="home-see-all-astrologers"
          />
          <SideRow
            data={ASTROLOGERS.slice(0, drawn.astrologers)}
            renderItem={(item) => (
              <AstrologersView
                item={item}
                title={t('Home_Title_26')}
                onPress={() => navigate(RouteName.CHAT_SCREEN)}
              />
            )}
          />

          <SectionHeading
            title="Home_Title_27"
            link="Home_Title_30"
            to={RouteName.Zenthorias_BLOG_SCREEN}
            testID="home-see-all-blog"
          />
          <SideRow
            data={LIVE_ASTROLOGERS.slice(0, drawn.blog)}
            renderItem={(item) => (
              <LatestBlogView
                item={item}
                onPress={() => navigate(RouteName.Zenthorias_BLOG_DETAILS_SCREEN)}
              />
            )}
          />

          <SectionHeading
            title="Home_Title_29"
            link="Home_Title_30"
            to={RouteName.ZENBAZAR_PANDITLISTING_SCREEN}
            testID="home-see-all-shop"
          />
          <SideRow
            data={SHOP_TILES.slice(0, drawn.shop)}
            renderItem={(item) => (
              <ShopZenbazarView item={item} onPress={() => navigate(RouteName.ZENBAZAR_SCREEN)} />
            )}
          />

          {/* Lets the shop strip scroll clear of the bottom bar. */}
          <Spacing space={SH(105)} />
        </PageColumn>
      </ScrollView>
      <View style={styles.BottomPostionView}>
        <TouchableOpacity
          style={styles.BackgroundColor}
          onPress={() => navigate(RouteName.CHAT_TAB)}
          accessibilityRole="button"
          testID="home-chat-pill"
        >
          <VectorIcon
            icon="AntDesign"
            name="wechat"
            color={Colors.white_text_color}
            size={SF(20)}
          />
          <Text style={styles.ChatTewxtStyle}>{t('Paymnets_Title_7')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.BackgroundColor}
          onPress={() => navigate(RouteName.CALLS_TAB)}
          accessibilityRole="button"
          testID="home-call-pill"
        >
          <VectorIcon
            icon="Feather"
            name="phone-call"
            color={Colors.white_text_color}
            size={SF(20)}
          />
          <Text style={styles.ChatTewxtStyle}>{t('Paymnets_Title_8')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
