/*
 * Lets the user switch between a saved-kundli search and two partner forms, with one button under
 * both that navigates to the results. The chosen tab number is the only state here: it picks the
 * tab styles, the selected flag and the branch that is drawn. What is typed stays inside the
 * search box and the forms, as no value or handler passes between them and this screen, and the
 * button sends no data along with the route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ChoiceTouchable } from '../../controls/ChoiceTouchable';
import { ScrollUnderBar } from '../../controls/ScrollUnderBar';
import { BoysDetails, Button, Search, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { FreeCundliStyle, HomeTabStyle, OrderHistoryStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';

/** The two tabs, 1 Open Kundali and 2 New Matching, with the text keys of their labels. */
export const MATCHING_TABS = [
  { tab: 1, text: 'Kundali_Matching_1' },
  { tab: 2, text: 'Kundali_Matching_2' },
] as const;

/** Kundli matching: the saved-kundli search or the two partners' forms, and Match Horoscope. */
export function KundaliMatchingScreen() {
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  const home = useStyles(HomeTabStyle);
  const outline = useStyles(OrderHistoryStyle);
  // Must be one of the tab numbers in the list; 2 opens the page on the forms.
  const [tab, setTab] = useState(2);

  // The button goes in through the bar prop, outside the tab branches, so it is there on both
  // tabs. The branches are exclusive: choosing a tab unmounts the other one, and whatever was
  // typed there is lost. To keep it, the values would have to live in this component.
  return (
    <View style={styles.SetHeightrWidth}>
      <ScrollUnderBar
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Style.ScrollViewStyles}
        barStyle={styles.PoastionAbsoluteButton}
        bar={
          <View style={styles.ButtonPadding}>
            <Button
              title={t('Kundali_Matching_8')}
              onPress={() => navigate(RouteName.KUNDALI_MATCHING_RESULTS_SCREEN)}
            />
          </View>
        }
      >
        <View style={styles.AllSidePadding}>
          <Spacing space={SH(20)} />
          <View style={outline.FlexRowBgMatching} role="tablist">
            {MATCHING_TABS.map((item) => {
              // With tab at 2, the item numbered 1 gives false and the item numbered 2 gives true,
              // so exactly one tab has the chosen look.
              const chosen = tab === item.tab;
              return (
                <ChoiceTouchable
                  key={item.tab}
                  style={chosen ? styles.FirstTabView : styles.SecondTabView}
                  onPress={() => setTab(item.tab)}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                >
                  <Text style={chosen ? styles.WalletTexttheame : styles.WalletTextStyle}>
                    {t(item.text)}
                  </Text>
                </ChoiceTouchable>
              );
            })}
          </View>
          <Spacing space={SH(20)} />
          {tab === 1 ? (
            <View>
              <View style={home.SearchBortderstyle}>
                <Search placeholder={t('Kundali_Matching_3')} />
              </View>
              <Spacing space={SH(20)} />
              <Text style={styles.RecentlyTextStyle}>{t('Kundali_Matching_4')}</Text>
              <Spacing space={SH(245)} />
              <Text style={styles.RecentlyTextStyleTwo}>{t('Kundali_Matching_5')}</Text>
            </View>
          ) : (
            <View>
              <BoysDetails title={t('Kundali_Matching_6')} />
              <Spacing space={SH(20)} />
              <BoysDetails title={t('Kundali_Matching_7')} />
            </View>
          )}
          {/* Room for the button bar that lies over the end of the page. */}
          <Spacing space={SH(100)} />
        </View>
      </ScrollUnderBar>
    </View>
  );
}
