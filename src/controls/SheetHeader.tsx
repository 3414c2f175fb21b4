import { Text, View } from 'react-native';

import { useNavigationTheme } from '../core/navigationTheme';
import { PaymentsStyle, useStyles } from '../styles';
import { SF } from '../theme';
import { IconButton } from './IconButton';
import { useControlNames } from './useControlNames';

export interface SheetHeaderProps {
  /** The sheet's title, drawn as given (callers pass a translated text). */
  title: string;
  /** Called when the close mark is pressed. */
  onClose: () => void;
  /** Test id of the close mark. */
  closeTestID?: string;
}

/** The top row of a payment form sheet: its title, and a close mark at the far end. */
export function SheetHeader({ title, onClose, closeTestID }: SheetHeaderProps) {
  const names = useControlNames();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(PaymentsStyle);
  return (
    <View style={styles.FlexRowCloseIcon}>
      <Text style={styles.payviacard}>{title}</Text>
      <IconButton
        icon="FontAwesome"
        name="window-close"
        size={SF(25)}
        color={Colors.theme_background}
        label={names.close}
        onPress={onClose}
        testID={closeTestID}
      />
    </View>
  );
}

export default SheetHeader;
