import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { HomeTabStyle, useStyles } from '../../styles';
import type { HomeCategoryItem } from './types';

export interface HomeCategoryViewProps {
  /** The category drawn. */
  item: HomeCategoryItem;
  /** Called, without arguments, when the picture is pressed. */
  onPress?: () => void;
}

/** A category tile of the home page: a round picture over its label. */
export function HomeCategoryView({ item, onPress }: HomeCategoryViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(HomeTabStyle);
  return (
    <View style={styles.MinViewFirstHome}>
      <TouchableOpacity
        style={styles.CenteriMAGE}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={t(item.text)}
        testID={`home-category-${item.id}`}
      >
        <Picture source={item.imageseye} style={styles.ImageStyle} />
      </TouchableOpacity>
      <Text style={styles.TextColorStyle}>{t(item.text)}</Text>
    </View>
  );
}
