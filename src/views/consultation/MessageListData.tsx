import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../controls/Picture';
import { ChatStyles } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { lookUpPassed } from '../../texts/lookUp';

/** One row of an inbox. */
export interface MessageListItem {
  /** List key. */
  id: number | string;
  /** The sender's picture. */
  image: ImageSourcePropType;
  /** A status mark laid over the picture's corner (for example an online dot). */
  statusIcon?: ReactNode;
  /** The sender's name, a text key or a text shown as written. */
  name: string;
  /** The last message's first line, a text key or a text. */
  message: string;
  /** Time of the last message, shown as written. */
  time: string;
}

export interface MessageListDataProps {
  /** The row to draw. */
  item: MessageListItem;
  /** Called, without arguments, when the row is pressed. */
  onPress?: () => void;
}

/** An inbox row: picture with its status mark, the sender's name, the last line and its time. */
export function MessageListData({ item, onPress }: MessageListDataProps) {
  const { t } = useTranslation();
  const styles = useStyles(ChatStyles);
  return (
    <TouchableOpacity
      style={styles.SetWhiteBox}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      <View style={styles.FlexRowSetImage}>
        <View style={styles.ImageCenterStyleTop}>
          <Picture source={item.image} style={styles.ImagStyle} />
          {item.statusIcon ? <View style={styles.ListDotViewStyle}>{item.statusIcon}</View> : null}
        </View>
        <View style={styles.ImageCenterStyle}>
          <Text style={styles.TextUserName}>{lookUpPassed(t, item.name)}</Text>
          <View style={styles.Flextimeroe}>
            <Text style={styles.TextUserNameSmall} numberOfLines={1}>
              {lookUpPassed(t, item.message)}
            </Text>
            <Text style={styles.TextUserNameSmall}>{item.time}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
