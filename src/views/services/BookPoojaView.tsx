import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Button, LinearGradient } from '../../controls';
import { BookPoojaStyle, useStyles } from '../../styles';
import type { TextKey } from '../../texts';

/** One pooja card of the pooja list. */
export interface PoojaCardItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the pooja's title. */
  text: TextKey;
  /** Text key of the pooja's subtitle. */
  SnallText: TextKey;
  /** The cover picture. */
  PoojaImage: ImageSourcePropType;
  /** The astrologer's round photo. */
  imageseye: ImageSourcePropType;
}

/** The shade over the lower part of the cover, clear at its top; the same in every theme. */
const SHADE_COLOURS = ['rgba(255, 255, 255, 0)', '#3b5998'] as const;

export interface BookPoojaViewProps {
  /** The pooja drawn. */
  item: PoojaCardItem;
  /** List position from 0; the card looks the same at every position. */
  index?: number;
  /** Called, without arguments, when the picture or the Book Now button is pressed. */
  onPress?: () => void;
}

/** A pooja card: cover with the astrologer's photo, title and subtitle, then the date and Book Now. */
export function BookPoojaView({ item, onPress }: BookPoojaViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(BookPoojaStyle);
  const press = () => onPress?.();
  return (
    <View style={styles.BorderView} testID={`pooja-card-${item.id}`}>
      <TouchableOpacity
        style={styles.MinViewImage}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={t(item.text)}
        testID={`pooja-picture-${item.id}`}
      >
        <Picture source={item.PoojaImage} resizeMode="cover" style={styles.ImageStyle} />
        <Picture source={item.imageseye} resizeMode="cover" style={styles.AbsoluteStyle} />
        <LinearGradient
          colors={[...SHADE_COLOURS]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={shade.box}
        >
          <View style={styles.PositionAsolute}>
            <Text style={styles.TextStyle}>{t(item.text)}</Text>
            <Text style={styles.SmallTextStyle} numberOfLines={1}>
              {t(item.SnallText)}
            </Text>
          </View>
        </LinearGradient>
      </TouchableOpacity>
      <View style={styles.FlexDirectionRowas}>
        <Text style={styles.DateTextStyle}>{t('Book_Pooja_Title_11')}</Text>
        <Button
          title={t('Book_Pooja_Title_12')}
          onPress={press}
          buttonStyle={styles.ButtonStyle}
          buttonTextStyle={styles.ButtonTextStyle}
        />
      </View>
    </View>
  );
}

/** The shade's box: the lowest 30 per cent of the cover. */
const shade = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '30%',
    borderRadius: 20,
  },
});
