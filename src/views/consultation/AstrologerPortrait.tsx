import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../controls/Picture';
import { LinearGradient, RatingScreen, Spacing } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { ChatTabStyle, HomeTabStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { TextKey } from '../../texts';

export interface AstrologerPortraitProps {
  /** The photo in the ring. */
  image?: ImageSourcePropType;
  /** Text key of the order count line. */
  orderstext?: TextKey;
  /** What stands under the order count, if anything. */
  children?: ReactNode;
}

/** The left column of an astrologer row: ringed photo, five grey stars and the order count. */
export function AstrologerPortrait({ image, orderstext, children }: AstrologerPortraitProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(ChatTabStyle);
  const homeStyles = useStyles(HomeTabStyle);
  return (
    <View style={styles.ImageViewWidth}>
      <LinearGradient
        colors={[Colors.Liner_Color_1, Colors.Liner_Color_2]}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={homeStyles.LinerAroundChatTab}
      >
        {image !== undefined ? <Picture source={image} style={styles.ImageStyleas} /> : null}
      </LinearGradient>
      <Spacing space={SH(15)} />
      <View style={styles.FlexStartRatings}>
        <RatingScreen
          ratingCount={5}
          startingValue={5}
          imageSize={SF(17)}
          ratingColor={Colors.chinese_silver}
          ratingBackgroundColor={Colors.chinese_silver}
          tintColor={Colors.white_text_color}
        />
      </View>
      <Spacing space={SH(5)} />
      <Text style={styles.OrderTextStyle}>{orderstext ? t(orderstext) : ''}</Text>
      {children}
    </View>
  );
}
