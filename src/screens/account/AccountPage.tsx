import type { ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../controls/IconButton';
import { useControlNames } from '../../controls/useControlNames';
import { Container, Spacing } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { Login, Style } from '../../styles';
import { useStyles } from '../../styles/useStyles';
import { SF, SH } from '../../theme';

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
  const names = useControlNames();
  const styles = useStyles(Login);
  const { Colors } = useNavigationTheme();
  return (
    <View style={styles.LoginViewMintop}>
      <IconButton
        icon="Entypo"
        name="chevron-left"
        size={SF(29)}
        color={Colors.theme_background}
        label={names.back}
        onPress={onBack}
        style={styles.LoginViewMintopTwo}
        testID={backTestID}
      />
      {/* The two lines are the page's one title: the first reads both, the second is not read again. */}
      <Text
        style={styles.LoginText}
        accessibilityRole="header"
        accessibilityLabel={lines.join(' ')}
      >
        {lines[0]}
      </Text>
      <Text style={styles.LoginText} aria-hidden>
        {lines[1]}
      </Text>
    </View>
  );
}

export interface AccountPageProps extends AccountBandProps {
  /** Style of the page under the band. */
  pageStyle: StyleProp<ViewStyle>;
  /** Style of the column that holds the form. */
  formStyle: StyleProp<ViewStyle>;
  /** The form. */
  children: ReactNode;
}

/** The sign-in and registration page: the band over a scrolling form that starts below it. */
export function AccountPage({ pageStyle, formStyle, children, ...band }: AccountPageProps) {
  return (
    <Container>
      <View style={pageStyle}>
        <AccountBand {...band} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={Style.ScrollViewStyles}
        >
          <View style={formStyle}>
            <View style={Style.MinViewContent}>
              {/* Room for the band, which lies over the top of the page. */}
              <Spacing space={SH(230)} />
              {children}
            </View>
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
