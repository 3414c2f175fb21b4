import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { LinearGradient, RatingScreen } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HomeTabStyle, useStyles } from '../../styles';
import { SF } from '../../theme';
import { sampleRatingProps } from './sampleRating';
import type { LiveAstrologerItem } from './types';
import { IconButton } from '../../controls/IconButton';

export interface LiveAstrologersProps {
  /** The live astrologer drawn; fields beyond name, photo and glyph are ignored. */
  item: LiveAstrologerItem;
  /** Called, without arguments, when the round call or video button is pressed. */
  onPress?: () => void;
}

/** A live astrologer tile: framed photo with a call or video button, one star and the name. */
export function LiveAstrologers({ item, onPress }: LiveAstrologersProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(HomeTabStyle);
  return (
    <View style={styles.AstrologersWidth}>
      <View style={styles.CenteriMAGE}>
        <LinearGradient
          colors={[Colors.Liner_Color_1, Colors.Liner_Color_2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.LinerAround}
        >
          <Picture source={item.imageseye} resizeMode="cover" style={styles.AstrologerImage} />
        </LinearGradient>
        <IconButton
          icon="Ionicons"
          name={item.IconName}
          size={SF(18)}
          color={Colors.white_text_color}
          label={t(item.text)}
          onPress={() => onPress?.()}
          style={styles.PostionShowAbsolute}
          testID={`live-astrologer-${item.id}`}
        />
      </View>
      <View style={styles.CenterView}>
        <View style={styles.FlexRowTextWithView}>
          <RatingScreen {...sampleRatingProps(Colors, 1)} />
          <Text style={styles.TextCentewr}>(4.9)</Text>
        </View>
      </View>
      <Text style={styles.PostionTextStyle}>{t(item.text)}</Text>
    </View>
  );
}
