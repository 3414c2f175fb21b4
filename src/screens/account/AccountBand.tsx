import { Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '../../frame/components';
import { useAppTheme } from '../../frame/theme';
import { Login } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF } from '../../theme';

export interface AccountBandProps {
  /** The two heading lines, drawn as given in every language. */
  lines: readonly [string, string];
  /** Called when the back button is pressed. */
  onBack: () => void;
  /** Test id of the back button. */
  backTestID?: string;
}

/** The theme-coloured band over the top of the sign-in and registration forms. */
export function AccountBand({ lines, onBack, backTestID }: AccountBandProps) {
  const styles = useStyles(Login);
  const { Colors } = useAppTheme();
  return (
    <View style={styles.LoginViewMintop}>
      <TouchableOpacity
        style={styles.LoginViewMintopTwo}
        onPress={onBack}
        accessibilityRole="button"
        testID={backTestID}
      >
        <VectorIcon icon="Entypo" name="chevron-left" color={Colors.theme_background} size={SF(29)} />
      </TouchableOpacity>
      <Text style={styles.LoginText}>{lines[0]}</Text>
      <Text style={styles.LoginText}>{lines[1]}</Text>
    </View>
  );
}

export default AccountBand;
