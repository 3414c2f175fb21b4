import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { PageColumn } from '../../controls/PageColumn';
import { ScrollUnderBar } from '../../controls/ScrollUnderBar';
import { Button, CheckBox, RadioButton, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { FilterStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';
import type { TextKey } from '../../texts';

/** Sort orders: text key of the label and the option's value (there is no "option8"). */
const SORT_OPTIONS: readonly { key: TextKey; value: string }[] = [
  { key: 'Filter_Title_12', value: 'option1' },
  { key: 'Filter_Title_13', value: 'option2' },
  { key: 'Filter_Title_14', value: 'option3' },
  { key: 'Filter_Title_15', value: 'option4' },
  { key: 'Filter_Title_16', value: 'option5' },
  { key: 'Filter_Title_17', value: 'option6' },
  { key: 'Filter_Title_18', value: 'option7' },
  { key: 'Filter_Title_19', value: 'option9' },
];

/** Text keys of the skills, in order. */
const SKILL_KEYS: readonly TextKey[] = [
  'Filter_Title_1',
  'Filter_Title_2',
  'Filter_Title_3',
  'Filter_Title_4',
  'Filter_Title_5',
  'Filter_Title_6',
  'Filter_Title_7',
  'Filter_Title_8',
  'Filter_Title_9',
  'Filter_Title_10',
  'Filter_Title_11',
];

/** One skill check box. */
interface SkillItem {
  /** The skill's name, looked up when the screen is built. */
  label: string;
  /** Whether the box is ticked. */
  checked: boolean;
}

/** The sort choice: the chosen option's value, or empty before any choice. */
interface SortRecord {
  IndividualPooja: string;
}

/** Sort and filter: a sort order, skill boxes (all ticked at first) and Apply, which opens the Home tab. */
export function FilterScreen() {
  const { t } = useTranslation();
  const styles = useStyles(FilterStyle);
  const [skills, setSkills] = useState<SkillItem[]>(() =>
    SKILL_KEYS.map((key) => ({ label: t(key), checked: true })),
  );
  const [sort, setSort] = useState<SortRecord>({ IndividualPooja: '' });

  const sortOptions = SORT_OPTIONS.map(({ key, value }) => ({ label: t(key), value }));

  const flipSkill = (position: number) =>
    setSkills((now) =>
      now.map((skill, at) => (at === position ? { ...skill, checked: !skill.checked } : skill)),
    );

  return (
    <View style={Style.height100width100}>
      <ScrollUnderBar
        barStyle={styles.ApplyButtonView}
        bar={<Button title={t('Filter_TitleA_1')} onPress={() => navigate(RouteName.HOME_TAB)} />}
      >
        <PageColumn>
          <Spacing />
          <Text style={styles.SortTextStyle}>{t('Filter_Title_20')}</Text>
          <RadioButton
            arrayData={sortOptions}
            value={sort.IndividualPooja}
            onChangeText={(value) => setSort({ ...sort, IndividualPooja: value })}
          />
          <Text style={styles.SortTextStyle}>{t('Filter_Title_21')}</Text>
          {skills.map((skill, position) => (
            <CheckBox
              key={SKILL_KEYS[position]}
              title={skill.label}
              checked={skill.checked}
              iconType="material-community"
              checkedIcon="checkbox-marked"
              uncheckedIcon="checkbox-blank-outline"
              onPress={() => flipSkill(position)}
            />
          ))}
          <Spacing space={SH(60)} />
        </PageColumn>
      </ScrollUnderBar>
    </View>
  );
}
