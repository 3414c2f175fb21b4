import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { HomeTabStyle, useStyles } from '../../styles';
import type { ShopTileItem } from './types';

export interface ShopZenbazarViewProps {
  /** The shop tile drawn. */
  item: ShopTileItem;
  /** Called, without arguments, when the picture is pressed. */
  onPress?: () => void;
}

/** A shop tile of the home page: a picture over a theme-coloured label bar. */
export function ShopZenbazarView({ item, onPress }: ShopZenbazarViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(HomeTabStyle);
  return (
    <View style={styles.ShopZenbazarView}>
      <TouchableOpacity
        style={styles.CenteriMAGE}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={t(item.text)}
        testID={`shop-tile-${item.id}`}
      >
        <Picture source={item.imageseye} style={styles.ShpMallImage} />
      </TouchableOpacity>
      <View style={styles.PostionAbsoluteWhite}>
        <Text style={styles.TextCebnterTheme}>{t(item.text)}</Text>
      </View>
    </View>
  );
}
