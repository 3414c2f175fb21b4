import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../controls/Picture';
import { LinearGradient } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { BuyMembershipStyle, HomeTabStyle, useStyles } from '../../styles';
import type { TextKey } from '../../texts';

/** One product tile of the shop grid. */
export interface ProductTileItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the product name. */
  text: TextKey;
  /** Text key of the corner badge; tiles without a badge leave it out. */
  TopLable?: TextKey;
  /** The tile's picture. */
  ImageSet: ImageSourcePropType;
}

export interface ZenbazarViewProps {
  /** The product drawn. */
  item: ProductTileItem;
  /** List position; the tile's look does not depend on it. */
  index?: number;
  /** Called, without arguments, when the tile is pressed. */
  onPress?: () => void;
}

/** A shop product tile: the picture with a scrim, the name near its foot and the record's badge. */
export function ZenbazarView({ item, onPress }: ZenbazarViewProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(BuyMembershipStyle);
  const homeStyles = useStyles(HomeTabStyle);
  return (
    <TouchableOpacity
      style={styles.ZenbazarView}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={`zenbazar-tile-${item.id}`}
    >
      <Picture source={item.ImageSet} style={styles.ZenbazarImageStyle} />
      <LinearGradient
        colors={[Colors.Liner_Color_1, Colors.Liner_Color_2]}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={homeStyles.ZenbazarView}
      />
      <Text style={styles.EpoojaTextStyle}>{t(item.text)}</Text>
      {item.TopLable ? (
        <View style={styles.PostionAbsolute} testID={`zenbazar-badge-${item.id}`}>
          <Text style={styles.SaleTextStyle}>{t(item.TopLable)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
