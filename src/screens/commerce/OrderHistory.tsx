import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ChoiceTouchable } from '../../controls/ChoiceTouchable';
import { Images } from '../../animations';
import { Button, Lottie, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { OrderHistoryStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';
import { WALLET_BALANCE } from './walletBalance';
import type { TextKey } from '../../texts';

type Sheet = ReturnType<typeof OrderHistoryStyle>;

/** One tab of the order history. */
interface HistoryTab {
  /** Text key of the tab label. */
  label: TextKey;
  /** Text keys of the two sub-tab pills, for the tabs that have them. */
  subTabs?: readonly [TextKey, TextKey];
  /** Text key of the empty-list text. */
  empty: TextKey;
  /** Whether the empty-list text is the large black kind or the smaller grey kind. */
  emptyStyle: 'NodataAvilable' | 'SecondSmallText';
}

/** The tabs in row order: Wallet, Order, Zenbazar, Report. */
export const HISTORY_TABS: readonly HistoryTab[] = [
  {
    label: 'Add_Money_Title_10',
    subTabs: ['Add_Money_Title_16', 'Add_Money_Title_17'],
    empty: 'Add_Money_Title_18',
    emptyStyle: 'NodataAvilable',
  },
  { label: 'Add_Money_Title_11', empty: 'Add_Money_Title_19', emptyStyle: 'NodataAvilable' },
  {
    label: 'Add_Money_Title_12',
    subTabs: ['Add_Money_Title_20', 'Add_Money_Title_21'],
    empty: 'Add_Money_Title_22',
    emptyStyle: 'SecondSmallText',
  },
  { label: 'Add_Money_Title_13', empty: 'Add_Money_Title_23', emptyStyle: 'SecondSmallText' },
];

/** The position of the Wallet tab, the one with the balance line. */
const WALLET_TAB = 0;

interface PillsProps {
  /** Text keys of the two pills. */
  labels: readonly [TextKey, TextKey];
  /** The position of the chosen pill. */
  selected: number;
  /** Called with a pill's position when it is pressed. */
  onSelect: (at: number) => void;
  /** The screen's sheet. */
  styles: Sheet;
}

/** Two sub-tab pills side by side: the chosen one filled with the theme colour. */
function Pills({ labels, selected, onSelect, styles }: PillsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.FlexRowBg} role="tablist">
      {labels.map((label, at) => {
        const chosen = at === selected;
        return (
          <ChoiceTouchable
            key={label}
            style={chosen ? styles.TransactionViewSecond : styles.TransactionView}
            onPress={() => onSelect(at)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`history-pill-${at}`}
          >
            <Text style={chosen ? styles.TransctionText : styles.TransctionTextColor}>
              {t(label)}
            </Text>
          </ChoiceTouchable>
        );
      })}
    </View>
  );
}

/**
 * The order history: Wallet, Order, Zenbazar and Report tabs, each showing its empty list; the
 * Wallet tab adds the balance with Recharge. One sub-tab choice serves both pairs of pills.
 */
export function OrderHistory() {
  const { t } = useTranslation();
  const styles = useStyles(OrderHistoryStyle);
  const [selectedTab, setSelectedTab] = useState(WALLET_TAB);
  const [selectedSubTab, setSelectedSubTab] = useState(0);
  const tab = HISTORY_TABS[selectedTab];

  return (
    <View style={styles.MinView}>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <Spacing space={SH(20)} />
        <View style={styles.FlexRow} role="tablist">
          {HISTORY_TABS.map(({ label }, at) => {
            const chosen = at === selectedTab;
            return (
              <ChoiceTouchable
                key={label}
                onPress={() => setSelectedTab(at)}
                accessibilityRole="tab"
                aria-selected={chosen}
                testID={`history-tab-${at}`}
              >
                <Text style={chosen ? styles.WalletTexttheame : styles.WalletTextStyle}>
                  {t(label)}
                </Text>
              </ChoiceTouchable>
            );
          })}
        </View>
        <Spacing space={SH(20)} />
        <View style={styles.WalletViewStyle}>
          {selectedTab === WALLET_TAB ? (
            <>
              <View style={styles.FlexRowMoney}>
                <View>
                  <Text style={styles.AvilableBlance}>{t('Add_Money_Title_14')}</Text>
                  <Text style={styles.MoneyTextStyle}>{WALLET_BALANCE}</Text>
                </View>
                <View style={styles.ButtonViewWidth}>
                  <Button
                    title={t('Add_Money_Title_15')}
                    onPress={() => navigate(RouteName.ADD_MONEY_TO_WALLET)}
                  />
                </View>
              </View>
              <Spacing space={SH(20)} />
            </>
          ) : null}
          {tab.subTabs ? (
            <Pills
              labels={tab.subTabs}
              selected={selectedSubTab}
              onSelect={setSelectedSubTab}
              styles={styles}
            />
          ) : null}
          <Lottie source={Images.No_Data_Found} />
          <Text style={styles[tab.emptyStyle]}>{t(tab.empty)}</Text>
          <Spacing space={SH(30)} />
        </View>
      </ScrollView>
    </View>
  );
}
