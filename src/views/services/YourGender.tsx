/*
 * Draws the gender buttons from a constant list and remembers which one was pressed. The pressed
 * code is the only state, and every visual difference between a chosen and an unchosen button is
 * derived from it during render. The choice stays inside the component and is gone once the step
 * unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Spacing } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { FreeCundliStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { TextKey } from '../../texts';
import { IconButton } from '../../controls/IconButton';

/** A gender choice: its code, glyph and label. */
export interface GenderChoice {
  /** 1 male, 2 female, 3 other. */
  code: number;
  /** Font of the glyph. */
  icon: 'MaterialCommunityIcons';
  /** The glyph. */
  name: string;
  /** Text key of the label. */
  text: TextKey;
}

/** The three choices, left to right. */
export const GENDERS: readonly GenderChoice[] = [
  { code: 1, icon: 'MaterialCommunityIcons', name: 'gender-male', text: 'Kundali_Report_14' },
  { code: 2, icon: 'MaterialCommunityIcons', name: 'gender-female', text: 'Kundali_Report_15' },
  {
    code: 3,
    icon: 'MaterialCommunityIcons',
    name: 'gender-transgender',
    text: 'Kundali_Report_16',
  },
];

/** Step 2 of the kundli steps: one of three round gender buttons, none chosen at first. */
export function YourGender() {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(FreeCundliStyle);
  // Undefined stands for no choice yet and equals none of the codes 1 to 3. Since a press can only
  // store a code, the step never returns to the empty state while mounted.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <View style={styles.PaddingHorizontalNew}>
      <Spacing space={SH(40)} />
      <Text style={styles.TextStyle}>{t('Kundali_Report_13')}</Text>
      <Spacing space={SH(30)} />
      <View style={styles.FlexRowZender}>
        {GENDERS.map((gender) => {
          // One comparison decides glyph colour, background and the selected flag, so the three
          // cannot disagree. After a press on code 2, only the second button compares equal and
          // the others fall back to the plain look; pressing it again stores 2 once more and
          // changes nothing. Codes must stay unique, as they also serve as the list key and in the
          // test identifiers.
          const chosen = gender.code === selected;
          return (
            <View key={gender.code}>
              <IconButton
                icon={gender.icon}
                name={gender.name}
                size={SF(40)}
                color={chosen ? Colors.white_text_color : Colors.theme_background}
                label={t(gender.text)}
                onPress={() => setSelected(gender.code)}
                style={chosen ? styles.BackgroundStyleViewTwo : styles.BackgroundStyleView}
                selected={chosen}
                testID={`gender-${gender.code}`}
              />
              <Text style={styles.MaleTextStyle}>{t(gender.text)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
