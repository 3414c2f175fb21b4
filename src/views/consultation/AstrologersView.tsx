/*
 * Draws a single astrologer card from a record, a button title and a press handler, and keeps no
 * state of its own. Texts pass through the translation hook, while colours and styles come from
 * the current theme on each draw. The name must be a text key, but the price may be a key or a
 * finished string, so it takes a different lookup.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Button, LinearGradient, RatingScreen } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { HomeTabStyle, useStyles } from '../../styles';
import { sampleRatingProps } from './sampleRating';
import type { AstrologerCardItem } from './types';
import { lookUpText } from '../../texts/lookUp';

/**
 * Only the record is required. Without `onPress` the button is still drawn, and pressing it does
 * nothing.
 */
export interface AstrologersViewProps {
  /** The astrologer drawn. */
  item: AstrologerCardItem;
  /** The button's title, already looked up by the caller. */
  title?: string;
  /** Called, without arguments, when the button is pressed. */
  onPress?: () => void;
}

/** An astrologer card: corner badge, ringed photo, name, price, five stars and a button. */
export function AstrologersView({ item, title, onPress }: AstrologersViewProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(HomeTabStyle);
  // The gradient runs from the bottom right corner (1, 1) to the top left (0, 0) and shows as a
  // ring around the photo it encloses. The stars always stand at 5, as the record has no rating
  // field. The handler is wrapped in an arrow so that the button's own arguments never reach
  // `onPress`; passing it directly would hand them on.
  return (
    <View style={styles.BorderWidthView}>
      <View style={styles.PostionAbsolute}>
        <Text style={styles.TextCebnter}>{t('Home_Title_32')}</Text>
      </View>
      <View style={styles.MinViewFirst}>
        <View>
          <View style={styles.CenteriMAGE}>
            <LinearGradient
              colors={[Colors.Liner_Color_1, Colors.Liner_Color_2]}
              start={{ x: 1, y: 1 }}
              end={{ x: 0, y: 0 }}
              style={styles.LinerAroundBorder}
            >
              <Picture source={item.imageseye} style={styles.AstrologyView} />
            </LinearGradient>
          </View>
          <Text style={styles.AstrologyViewTextStyle}>{t(item.text)}</Text>
          <Text style={styles.MinutesTextStyle}>{lookUpText(t, item.Priceset)}</Text>
          <View style={styles.CenteriMAGE}>
            <RatingScreen {...sampleRatingProps(Colors, 5)} />
          </View>
          <Button
            title={title}
            onPress={() => onPress?.()}
            buttonStyle={styles.ButtonStyle}
            buttonTextStyle={styles.ButtonTextStyle}
          />
        </View>
      </View>
    </View>
  );
}
