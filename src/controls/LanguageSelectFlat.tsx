import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { LanguageStyles } from '../styles';
import { Colors, SF } from '../theme';
import type { LookupKey } from '../texts';
import { afterNextFrame } from './laterFrame';
import type { OptionItem } from './OptionItem';
import { VectorIcon } from './VectorIcon';

/** A language of the list: its name, which no table holds, and its language code. */
export interface LanguageOption extends OptionItem {
  /** The language's name, looked up (it shows as written in every language). */
  label: LookupKey;
}

export interface LanguageSelectFlatProps {
  /** The row's language: `label` its name (looked up), `value` its language code. */
  item: LanguageOption;
  /** The row's position in the list, from 0. */
  index: number;
  /** The chosen position, or "" before any row was pressed (counts as position 0). */
  IconChange?: number | '';
  /** Sets the caller's chosen position. */
  SetIconChange?: (index: number) => void;
  /** Sets the caller's chosen language code. */
  setSelectLanguage?: (code: string) => void;
  /** Sets the caller's focus flag. */
  setIsFocus?: (focus: boolean) => void;
  /** The caller's own reaction to the press. */
  onPress?: () => void;
}

/** One row of the language list; a press switches the app's language to the row's code at once. */
export function LanguageSelectFlat(props: LanguageSelectFlatProps) {
  const {
    item,
    index,
    IconChange = '',
    SetIconChange,
    setSelectLanguage,
    setIsFocus,
    onPress,
  } = props;
  const { t, i18n } = useTranslation();
  const active = (IconChange === '' ? 0 : IconChange) === index;

  const choose = () => {
    setSelectLanguage?.(item.value);
    console.debug('value', item.value);
    // The switch, which draws every text of the app again, starts once the frame of the press
    // (the list closing) has been painted; the rest of the press does not wait for it.
    const failed = (error: unknown) => console.debug('language change failed', error);
    afterNextFrame(() => {
      try {
        i18n.changeLanguage(item.value).catch(failed);
      } catch (error) {
        failed(error);
      }
    });
    setIsFocus?.(false);
    SetIconChange?.(index);
    onPress?.();
  };

  return (
    <TouchableOpacity
      style={LanguageStyles.LanguageMinView}
      onPress={choose}
      accessibilityRole="radio"
      accessibilityState={{ selected: active }}
    >
      <Text style={LanguageStyles.TextStyle}>{t(item.label)}</Text>
      <VectorIcon
        icon="Fontisto"
        name={active ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(25)}
        color={Colors.theme_background}
      />
    </TouchableOpacity>
  );
}
