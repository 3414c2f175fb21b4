import { useTranslation } from 'react-i18next';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../controls/Picture';
import { NotificationStyle, useStyles } from '../../styles';
import { ReadMoreText } from './ReadMoreText';
import type { TextKey } from '../../texts';

/** One built-in notification. */
export interface NotificationItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the notification text. */
  text: TextKey;
  /** The notification's picture. */
  imageseye: ImageSourcePropType;
  /** Text key of the time label. */
  DigitText: TextKey;
}

export interface NotificationViewProps {
  /** The notification drawn. */
  item: NotificationItem;
  /** Its list position, from 0; it decides the "New" badge. */
  index: number;
}

/** List positions whose card carries the "New" badge. */
const NEW_BADGE_POSITIONS: readonly number[] = [0, 1, 3, 5];

/** List positions whose card shows its time label. */
const TIME_LABEL_POSITIONS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** Lines of text a collapsed card shows. */
const CLAMP_LINES = 2.5;

/** A notification card: picture, a text that folds open, the time label and maybe a "New" badge. */
export function NotificationView({ item, index }: NotificationViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(NotificationStyle);
  return (
    <View style={styles.MinBgWhite} testID={`notification-${item.id}`}>
      {NEW_BADGE_POSITIONS.includes(index) ? (
        <View style={styles.PostionAbsolute}>
          <Text style={styles.NewTextStylesa}>{t('New_Text')}</Text>
        </View>
      ) : null}
      <View style={styles.ImageViewWidth}>
        <Picture source={item.imageseye} resizeMode="cover" style={styles.ImageStyle} />
      </View>
      <View style={styles.TextViewWidth}>
        <ReadMoreText
          text={t(item.text)}
          numberOfLines={CLAMP_LINES}
          textStyle={styles.TextStyleParegrph}
          renderTruncatedFooter={(open) => (
            <Text style={styles.SeeMoreTextStyle} onPress={open}>
              {t('Read_More_Text')}
            </Text>
          )}
          renderRevealedFooter={(collapse) => (
            <Text style={styles.SeeMoreTextStyle} onPress={collapse}>
              {t('Show_Less_Text')}
            </Text>
          )}
        />
        {TIME_LABEL_POSITIONS.includes(index) ? (
          <Text style={styles.DateTextStyle}>{t(item.DigitText)}</Text>
        ) : null}
      </View>
    </View>
  );
}
