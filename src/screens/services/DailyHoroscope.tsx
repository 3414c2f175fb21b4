import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ChoiceTouchable } from '../../controls/ChoiceTouchable';
import { PageColumn } from '../../controls/PageColumn';
import { useFirstWindow } from '../../pacing';
import { DailyHoroscopeView, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { OrderHistoryStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';
import type { HoroscopeAspectItem } from '../../views/services/DailyHoroscopeView';

/** The day tabs: 1 Yesterday, 2 Today, 3 Tomorrow, with the text keys of their labels. */
export const DAY_TABS = [
  { tab: 1, text: 'Kundali_Report_36' },
  { tab: 2, text: 'Kundali_Report_37' },
  { tab: 3, text: 'Kundali_Report_38' },
] as const;

/** The day selected when the screen opens: Today. */
export const START_DAY = 2;

/**
 * The aspects in list order. The third only holds the place of the live astrologers strip, which
 * the view draws at that position instead of a card.
 */
export const HOROSCOPE_ASPECTS: readonly HoroscopeAspectItem[] = [
  {
    id: 1,
    text: 'Filter_Title_23',
    IconName: 'heart',
    Parsenteg: '100%',
    paregraph: 'Kundali_Report_28',
  },
  {
    id: 2,
    text: 'Kundali_Report_29',
    IconName: 'markunread-mailbox',
    Parsenteg: '70%',
    paregraph: 'Kundali_Report_27',
  },
  {
    id: 3,
    text: 'Kundali_Report_30',
    IconName: 'money',
    Parsenteg: '50%',
    paregraph: 'Kundali_Report_31',
  },
  {
    id: 4,
    text: 'Kundali_Report_30',
    IconName: 'money',
    Parsenteg: '50%',
    paregraph: 'Kundali_Report_31',
  },
  {
    id: 5,
    text: 'Kundali_Report_32',
    IconName: 'add-to-photos',
    Parsenteg: '60%',
    paregraph: 'Kundali_Report_33',
  },
  {
    id: 6,
    text: 'Kundali_Report_34',
    IconName: 'card-travel',
    Parsenteg: '90%',
    paregraph: 'Kundali_Report_35',
  },
];

const openAudioCall = () => navigate(RouteName.AUDIO_CALL_SCREEN);

/**
 * What the first window shows of the list: the two cards and the strip in third place, with the
 * strip's first four tiles (they are sized by the window's width, so at any width 3⅓ show).
 */
const FIRST_WINDOW = { aspects: 3, tiles: 4 } as const;

/** The daily horoscope: day tabs, a heading and the aspect cards with the live astrologers strip. */
export function DailyHoroscope() {
  const { t } = useTranslation();
  const styles = useStyles(OrderHistoryStyle);
  const [day, setDay] = useState<number>(START_DAY);
  // The cards below the strip and its last tiles are drawn in the frame after the first.
  const drawn = useFirstWindow(FIRST_WINDOW);

  return (
    <View style={styles.MinView}>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <PageColumn>
          <Spacing space={SH(20)} />
          <View style={styles.FlexRowBg} role="tablist">
            {DAY_TABS.map((item) => (
              <ChoiceTouchable
                key={item.tab}
                onPress={() => setDay(item.tab)}
                accessibilityRole="tab"
                aria-selected={day === item.tab}
              >
                <Text style={day === item.tab ? styles.WalletTexttheame : styles.WalletTextStyle}>
                  {t(item.text)}
                </Text>
              </ChoiceTouchable>
            ))}
          </View>
          <Spacing space={SH(20)} />
          <Text style={styles.DailyHoroscopeText}>{t('Kundali_Report_39')}</Text>
          <Spacing space={SH(20)} />
          {HOROSCOPE_ASPECTS.slice(0, drawn.aspects).map((item, index) => (
            <DailyHoroscopeView
              key={item.id}
              item={item}
              index={index}
              onPress={openAudioCall}
              drawnTiles={drawn.tiles}
            />
          ))}
          <Spacing space={SH(80)} />
        </PageColumn>
      </ScrollView>
    </View>
  );
}
