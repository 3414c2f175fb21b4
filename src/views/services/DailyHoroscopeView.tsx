import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../animations';
import { SideRow } from '../../controls/SideRow';
import { LiveAstrologers, Spacing, VectorIcon } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { BuyMembershipStyle, HomeTabStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { LiveAstrologerItem } from '../consultation/types';
import type { ShownText, TextKey } from '../../texts';
import { lookUpText } from '../../texts/lookUp';

/** One aspect of the day's horoscope. */
export interface HoroscopeAspectItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the aspect's title. */
  text: TextKey;
  /** Glyph of the aspect's icon; its font follows the list position. */
  IconName: string;
  /** The percentage, a literal that reads the same in every language. */
  Parsenteg: ShownText;
  /** Text key of the aspect's paragraph. */
  paregraph: TextKey;
}

/** The list position at which the live astrologers strip stands instead of a card. */
export const STRIP_INDEX = 2;

/** The astrologers of the strip, in order. */
export const HOROSCOPE_LIVE_ASTROLOGERS: readonly LiveAstrologerItem[] = [
  { id: 1, text: 'Daily_Horoscope_1', imageseye: Images.Daily_Horoscope_1, IconName: 'call' },
  { id: 2, text: 'Daily_Horoscope_2', imageseye: Images.Daily_Horoscope_6, IconName: 'videocam' },
  { id: 3, text: 'Daily_Horoscope_3', imageseye: Images.Daily_Horoscope_3, IconName: 'videocam' },
  { id: 4, text: 'Daily_Horoscope_4', imageseye: Images.Daily_Horoscope_7, IconName: 'call' },
  { id: 5, text: 'Daily_Horoscope_5', imageseye: Images.Daily_Horoscope_2, IconName: 'videocam' },
  { id: 6, text: 'Daily_Horoscope_6', imageseye: Images.Daily_Horoscope_4, IconName: 'call' },
  { id: 7, text: 'Daily_Horoscope_7', imageseye: Images.Daily_Horoscope_5, IconName: 'call' },
  { id: 8, text: 'Daily_Horoscope_8', imageseye: Images.Daily_Horoscope_4, IconName: 'videocam' },
];

/** Icon font of a card's glyph by list position; positions not listed draw no glyph. */
const ICON_FONT_AT: Readonly<Record<number, string>> = {
  0: 'AntDesign',
  1: 'MaterialIcons',
  3: 'MaterialIcons',
  4: 'MaterialIcons',
  5: 'MaterialIcons',
};

const openAudioCall = () => navigate(RouteName.AUDIO_CALL_SCREEN);

export interface DailyHoroscopeViewProps {
  /** The aspect drawn as a card; ignored at the strip's position. */
  item: HoroscopeAspectItem;
  /** List position from 0; it picks the glyph's font, and at 2 the strip replaces the card. */
  index: number;
  /** Called, without arguments, by the strip's See All. */
  onPress?: () => void;
  /** How many of the strip's tiles are drawn, from the first (all when left out). */
  drawnTiles?: number;
}

interface LiveAstrologersStripProps {
  /** Called, without arguments, by See All. */
  onPress?: () => void;
  /** How many tiles are drawn, from the first (all when left out). */
  drawn?: number;
}

/**
 * The live astrologers strip: heading with See All over a sideways row of tiles. The few tiles
 * sit in a plain row, which measures nothing, where a virtual list would lay out and measure each.
 */
function LiveAstrologersStrip({ onPress, drawn }: LiveAstrologersStripProps) {
  const { t } = useTranslation();
  const styles = useStyles(HomeTabStyle);
  return (
    <View testID="horoscope-live-strip">
      <Spacing space={SH(10)} />
      <View style={styles.FlexRowLive}>
        <Text style={styles.LiveAstrologyText}>{t('Daily_Horoscope_9')}</Text>
        <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button">
          <Text style={styles.ViewAllTextStyle}>{t('Daily_Horoscope_10')}</Text>
        </TouchableOpacity>
      </View>
      <Spacing space={SH(10)} />
      <SideRow
        data={HOROSCOPE_LIVE_ASTROLOGERS.slice(0, drawn)}
        renderItem={(item) => <LiveAstrologers item={item} onPress={openAudioCall} />}
      />
      <Spacing space={SH(40)} />
    </View>
  );
}

/** A horoscope aspect card, or at list position 2 the live astrologers strip. */
export function DailyHoroscopeView({ item, index, onPress, drawnTiles }: DailyHoroscopeViewProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(BuyMembershipStyle);
  if (index === STRIP_INDEX) return <LiveAstrologersStrip onPress={onPress} drawn={drawnTiles} />;
  const font = ICON_FONT_AT[index];
  return (
    <View style={styles.MinViewText} testID={`horoscope-card-${item.id}`}>
      <View style={styles.FlexRowIconText}>
        <View style={styles.FlexRow}>
          {font ? (
            <VectorIcon icon={font} name={item.IconName} color={Colors.red} size={SF(18)} />
          ) : null}
          <Text style={styles.LoveTextStyle}>{t(item.text)}</Text>
        </View>
        <Text style={styles.ParesantegText}>{lookUpText(t, item.Parsenteg)}</Text>
      </View>
      <Spacing space={SH(10)} />
      <Text style={styles.ParegraphTextStyle}>{t(item.paregraph)}</Text>
    </View>
  );
}
