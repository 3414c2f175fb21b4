import { useTranslation } from 'react-i18next';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnimationDocument } from '../../animations/types';
import { PageColumn } from '../../controls/PageColumn';
import { ScrollUnderBar } from '../../controls/ScrollUnderBar';
import { Button, Lottie, Spacing, VectorIcon } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { useFirstWindow, useScreenSeen } from '../../pacing';
import { RouteName } from '../../core/RouteName';
import { TopCategory } from '../../frame/screens';
import { useNavigationTheme } from '../../core/navigationTheme';
import { ChatTabStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';
import type {
  AstrologerListViewProps,
  AstrologerRowItem,
} from '../../views/consultation/AstrologerRow';

/** How many rows the first window shows under the animation. */
const FIRST_WINDOW = { rows: 2 } as const;
/** How many of the rows below the first window each later frame adds. */
const ROWS_PER_FRAME = 2;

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
  const { Colors } = useNavigationTheme();
  const styles = useStyles(ChatTabStyle);
  const packed = bannerLayout === 'packed';
  // The first window shows the animation and the first two rows; the rest is drawn two rows a
  // frame after it, so a first visit builds and lays out only what is seen before its first paint
  // and no later task builds all the rows below it at once. A page built before it is first shown
  // (a tab built ahead) keeps to the first window until then, so showing it lays out no more.
  const seen = useScreenSeen({ once: true });
  const drawn = useFirstWindow(FIRST_WINDOW, {
    total: rows.length,
    perFrame: ROWS_PER_FRAME,
    held: !seen,
  });
  const shownRows = rows.slice(0, drawn.rows);
  const banner = (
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
        <Button title={t('Zenbazar_Title_28')} onPress={() => navigate(RouteName.BUY_MEBERSHIP)} />
      </View>
    </View>
  );
  return (
    <View style={Style.height100width100}>
      <Spacing space={SH(20)} />
      <TopCategory />
      <ScrollUnderBar
        showsVerticalScrollIndicator={false}
        barStyle={styles.PostionAbsoluteBottom}
        bar={banner}
      >
        <PageColumn>
          <Lottie source={animation} Lottiewidthstyle={styles.LootieChat} />
          {shownRows.map((item, index) => (
            <RowView key={item.id} item={item} index={index} onPress={onPressRow} />
          ))}
          {/* Lets the last rows scroll clear of the banner. */}
          <Spacing space={SH(200)} />
        </PageColumn>
      </ScrollUnderBar>
    </View>
  );
}

// The banner's two lines wrap beside the glyph instead of running under the button.
const own = StyleSheet.create({
  bannerTexts: { flexShrink: 1 },
});
