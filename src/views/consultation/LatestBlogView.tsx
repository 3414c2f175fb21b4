/*
 * Draws a blog card from one record: the picture under a colour gradient, a view count, a teaser
 * line, and the record's name beside a date label. The teaser and the date come from fixed text
 * keys, so they are the same for each record. Only the picture and its gradient lie inside the
 * touchable; presses on the count or the texts do not reach the host's handler.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { LinearGradient, VectorIcon } from '../../controls';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HomeTabStyle, useStyles } from '../../styles';
import { SF } from '../../theme';
import type { LiveAstrologerItem } from './types';

export interface LatestBlogViewProps {
  /** The astrologer whose blog card is drawn; `digit` is the view count. */
  item: LiveAstrologerItem;
  /** Called, without arguments, when the picture is pressed. */
  onPress?: () => void;
}

/** A blog teaser card of the home page: a darkened picture with a view count and texts over it. */
export function LatestBlogView({ item, onPress }: LatestBlogViewProps) {
  // Name, teaser and date go through this lookup and follow the interface language; the view count
  // bypasses it.
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(HomeTabStyle);
  // The gradient starts at y 1 and ends at y 0, so its first colour lies at the bottom edge and
  // the second at the top.
  return (
    <View style={styles.LatestBlogView}>
      <View style={styles.CenteriMAGE}>
        <TouchableOpacity
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel={t(item.text)}
          testID={`latest-blog-${item.id}`}
        >
          <Picture source={item.imageseye} style={styles.LatestImageStyle} />
          <LinearGradient
            colors={[Colors.Liner_Color_1, Colors.Liner_Color_2]}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={styles.LinerColorStyle35Two}
          />
        </TouchableOpacity>
        <View style={styles.BackgroundMap}>
          <VectorIcon icon="AntDesign" name="eye" color={Colors.white_text_color} size={SF(18)} />
          <Text style={styles.LiveTextStyle}>{item.digit}</Text>
        </View>
      </View>
      <View style={styles.AllSidePadding}>
        <Text style={styles.LatestTextStyle}>{t('Daily_Horoscope_19')}</Text>
        <View style={styles.FlexRowTextStyle}>
          <Text style={styles.SecondTextStyleLetest}>{t(item.text)}</Text>
          <Text style={styles.SecondTextStyleLetest}>{t('Home_Title_31')}</Text>
        </View>
      </View>
    </View>
  );
}
