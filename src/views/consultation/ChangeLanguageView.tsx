import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { LanguageSelectFlat, VectorIcon } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { LanguageStyles } from '../../styles';
import { SF } from '../../theme';

type LanguageOption = ComponentProps<typeof LanguageSelectFlat>['item'];

export interface ChangeLanguageViewProps {
  /** The language: `label` its name (looked up), `value` its code; `selected` marks the row. */
  item: LanguageOption & { selected?: boolean };
}

/** A language row that shows a choice: the language's name and a radio mark. */
export function ChangeLanguageView({ item }: ChangeLanguageViewProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  return (
    <View
      style={LanguageStyles.LanguageMinView}
      accessible
      accessibilityRole="radio"
      aria-checked={item.selected === true}
    >
      <Text style={LanguageStyles.TextStyle}>{t(item.label)}</Text>
      <VectorIcon
        icon="Fontisto"
        name={item.selected ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(25)}
        color={Colors.theme_background}
      />
    </View>
  );
}
