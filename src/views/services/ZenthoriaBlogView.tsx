import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../controls/Picture';
import { LinearGradient, Spacing, VectorIcon } from '../../controls';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HomeTabStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { TextKey } from '../../texts';

/** One card of the blog list. */
export interface BlogCardItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the author's name. */
  text: TextKey;
  /** The card's picture. */
  imageseye: ImageSourcePropType;
  /** The view count, shown as written. */
  view: string;
}

/** The date every card shows, the same in every language. */
export const BLOG_CARD_DATE = 'Nov 06, 2023';

export interface ZenthoriaBlogViewProps {
  /** The blog card drawn. */
  item: BlogCardItem;
  /** Called, without arguments, when the card is pressed anywhere. */
  onPress?: () => void;
}

/** A blog card: a darkened picture with the view count, a teaser line, the author and the date. */
export function ZenthoriasBlogView({ item, onPress }: ZenthoriaBlogViewProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(HomeTabStyle);
  return (
    <TouchableOpacity
      style={styles.ZenthoriasBlogView}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={`blog-card-${item.id}`}
    >
      <Picture source={item.imageseye} resizeMode="cover" style={styles.ZenthoriasBlogImage} />
      <LinearGradient
        colors={[Colors.Liner_Color_1, Colors.Liner_Color_2]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.AstrologyViewNew}
      />
      <View style={styles.BackgroundMap} testID={`blog-views-${item.id}`}>
        <VectorIcon icon="AntDesign" name="eye" color={Colors.white_text_color} size={SF(18)} />
        <Text style={styles.LiveTextStyle}>{item.view}</Text>
      </View>
      <View style={styles.AllSidePadding}>
        <Text style={styles.LatestTextStyle}>{t('Daily_Horoscope_19')}</Text>
        <Spacing space={SH(10)} />
        <View style={styles.FlexRowTextStyle}>
          <Text style={styles.SecondTextStyleLetest}>{t(item.text)}</Text>
          <Text style={styles.SecondTextStyleLetest}>{BLOG_CARD_DATE}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
