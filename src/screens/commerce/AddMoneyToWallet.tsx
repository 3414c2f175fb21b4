/*
 * Shows the wallet balance above a grid of recharge amounts and sends every press to the payment
 * screen. The tile list is cut into rows by pairs; each row becomes one View and each tile in it
 * one AddMoneyView. Tiles 1 to 3 carry only an amount, while the others add a text key and a
 * background for their bonus. The component holds no state, so what it draws depends only on its
 * constants, the language and the styles.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { AddMoneyView, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { OrderHistoryStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';
import type { RechargeTileItem } from '../../views/services/AddMoneyView';
import { WALLET_BALANCE } from './walletBalance';
import { pairs } from './pairs';

/** Ribbon colours of the bonus amounts. */
const PURPLE = '#5111d1';
const RUST = '#b32d15';

/** The recharge amounts, in grid order; the amounts read the same in every language. */
export const RECHARGE_TILES: readonly RechargeTileItem[] = [
  { id: 1, text: '₹ 50' },
  { id: 2, text: '₹ 100' },
  { id: 3, text: '₹ 200' },
  { id: 4, text: '₹ 500', Discounttext: 'Add_Money_Title_1', background: PURPLE },
  { id: 5, text: '₹ 1000', Discounttext: 'Add_Money_Title_2', background: PURPLE },
  { id: 6, text: '₹ 2000', Discounttext: 'Add_Money_Title_3', background: RUST },
  { id: 7, text: '₹ 3000', Discounttext: 'Add_Money_Title_4', background: RUST },
  { id: 8, text: '₹ 4000', Discounttext: 'Add_Money_Title_2', background: PURPLE },
  { id: 9, text: '₹ 8000', Discounttext: 'Add_Money_Title_5', background: PURPLE },
  { id: 10, text: '₹ 12000', Discounttext: 'Add_Money_Title_3', background: RUST },
  { id: 11, text: '₹ 15000', Discounttext: 'Add_Money_Title_2', background: RUST },
  { id: 12, text: '₹ 20000', Discounttext: 'Add_Money_Title_6', background: PURPLE },
  { id: 13, text: '₹ 50000', Discounttext: 'Add_Money_Title_7', background: PURPLE },
  { id: 14, text: '₹ 100000', Discounttext: 'Add_Money_Title_8', background: RUST },
  { id: 15, text: '₹ 200000', Discounttext: 'Add_Money_Title_5', background: RUST },
];

/**
 * Stands outside the component, so all tiles share one function that stays the same between
 * renders. It passes on no argument: the payment screen opens the same way for ₹ 50 as for ₹
 * 200000.
 */
const openPayment = () => navigate(RouteName.PAYMENT_SCREEN);

/** The wallet top-up: the balance and the recharge amounts; every amount opens payment. */
export function AddMoneyToWallet() {
  const { t } = useTranslation();
  const styles = useStyles(OrderHistoryStyle);
  // The index given to a tile is its place in RECHARGE_TILES, which holds only while rows have two
  // tiles: id 6 is at rowAt 2, inRow 1, so 2 * 2 + 1 = 5. Each row must also have a first tile,
  // because row[0].id is its key.
  return (
    <View style={styles.MinView}>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <View style={styles.WalletViewStyle}>
          <Spacing space={SH(20)} />
          <Text style={styles.AvilableBlance}>{t('Add_Money_Title_9')}</Text>
          <Text style={styles.MoneyTextStyle}>{WALLET_BALANCE}</Text>
          <Spacing space={SH(20)} />
          {pairs(RECHARGE_TILES).map((row, rowAt) => (
            <View key={row[0].id} style={styles.RechargeRow}>
              {row.map((item, inRow) => (
                <AddMoneyView
                  key={item.id}
                  item={item}
                  index={rowAt * 2 + inRow}
                  onPress={openPayment}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
