import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { VectorIcon } from '../../frame/components';
import type { RouteNameValue } from '../../core/RouteName';
import { ProfileTabStyles, useStyles } from '../../styles';
import { SF } from '../../theme';
import type { TextKey } from '../../texts';

/** A row of the profile tab's account list. */
export interface ProfileAccountItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the label. */
  text: TextKey;
  /** The route a press opens. */
  url: RouteNameValue;
}

export interface ProfileAccountViewProps {
  /** The row drawn. */
  item: ProfileAccountItem;
  /** Called, without arguments, when the row is pressed. */
  onPress?: () => void;
}

/** An account row: its label at the left, a chevron at the right; the whole row is pressable. */
export function ProfileAccountView({ item, onPress }: ProfileAccountViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(ProfileTabStyles);
  return (
    <TouchableOpacity
      style={styles.MinViewBgwhite}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={`profile-account-${item.id}`}
    >
      <Text style={styles.TextStyle}>{t(item.text)}</Text>
      <VectorIcon icon="Entypo" name="chevron-right" size={SF(22)} />
    </TouchableOpacity>
  );
}
