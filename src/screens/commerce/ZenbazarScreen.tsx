/*
 * Draws a fixed product table as a grid and sends a press on a tile to the product page. The table
 * is cut into rows of two by pairs, and each row is mapped to tiles in order. TopLable is
 * optional, and a product without it gets no badge.
 */
import { ScrollView, View } from 'react-native';

import { Images } from '../../animations';
import { ZenbazarView } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { BuyMembershipStyle, OrderHistoryStyle, Style, useStyles } from '../../styles';
import type { ProductTileItem } from '../../views/services/ZenbazarView';
import { pairs } from './pairs';

/** The shop's products, in grid order. */
export const PRODUCT_TILES: readonly ProductTileItem[] = [
  {
    id: 1,
    text: 'Zenbazar_Title_12',
    TopLable: 'Zenbazar_Title_13',
    ImageSet: Images.Zenbazar_Screen_1,
  },
  {
    id: 2,
    text: 'Zenbazar_Title_14',
    TopLable: 'Zenbazar_Title_15',
    ImageSet: Images.Zenbazar_Screen_2,
  },
  { id: 3, text: 'Zenbazar_Title_16', ImageSet: Images.Zenbazar_Screen_3 },
  { id: 4, text: 'Zenbazar_Title_17', ImageSet: Images.Zenbazar_Screen_4 },
  {
    id: 5,
    text: 'Zenbazar_Title_18',
    TopLable: 'Zenbazar_Title_15',
    ImageSet: Images.Zenbazar_Screen_5,
  },
  { id: 6, text: 'Zenbazar_Title_19', ImageSet: Images.Zenbazar_Screen_6 },
  {
    id: 7,
    text: 'Zenbazar_Title_20',
    TopLable: 'Zenbazar_Title_15',
    ImageSet: Images.Zenbazar_Screen_7,
  },
  { id: 8, text: 'Zenbazar_Title_14', ImageSet: Images.Zenbazar_Screen_8 },
];

/**
 * Passes the route name alone, so the product page is not told which tile was pressed.
 */
const openProduct = () => navigate(RouteName.ZENBAZAR_DETAILS_SCREEN);

/** The shop: product tiles two to a row; every tile opens the same product page. */
export function ZenbazarScreen() {
  const styles = useStyles(BuyMembershipStyle);
  const pageStyles = useStyles(OrderHistoryStyle);
  // The index is the tile's place in the whole table, not in its row: the second tile of the third
  // row gets 2 * 2 + 1 = 5, which is id 6. The factor 2 has to match the row length used by pairs.
  // Reading row[0] for the key relies on pairs making no empty rows, which holds because it starts
  // a row only while items remain.
  return (
    <View style={pageStyles.MinView}>
      <ScrollView style={Style.ScrollViewStyles} contentContainerStyle={styles.ContentStyle}>
        {pairs(PRODUCT_TILES).map((row, rowAt) => (
          <View key={row[0].id} style={styles.FlexRow}>
            {row.map((item, inRow) => (
              <ZenbazarView
                key={item.id}
                item={item}
                index={rowAt * 2 + inRow}
                onPress={openProduct}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
