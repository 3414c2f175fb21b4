import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts, SF, SH } from '../../theme';

export interface AccountMessageProps {
  /** What the account service's answer means for the user; nothing is drawn while it is empty. */
  message: string;
}

/** The line under a form that tells why the account service did not accept it. */
export function AccountMessage({ message }: AccountMessageProps) {
  if (!message) return null;
  return (
    <Text
      style={[styles.text, { color: Colors.red }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="account-message"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    width: '100%',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    textAlign: 'center',
    paddingHorizontal: SH(10),
    paddingBottom: SH(10),
  },
});
