import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Style } from '../styles';
import type { TextKey } from '../texts';

export interface HeaderTitleProps {
  /** The text key of the title, looked up at every draw. */
  Title?: TextKey;
}

/** The header title of the root stack's titled routes: the screen's heading. */
export function HeaderTitle({ Title }: HeaderTitleProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={Style.HeaderTitles} accessibilityRole="header">
        {Title ? t(Title) : ''}
      </Text>
    </View>
  );
}
