/*
 * Draws the name step as two translated lines of text above a text field, taking no properties and
 * handing nothing out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Input, Spacing } from '../../frame/components';
import { FreeCundliStyle, useStyles } from '../../styles';
import { SH } from '../../theme';

/** Step 1 of the kundli steps: the name, held here while the step is shown. */
export function NameKundali() {
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  // Starts empty on each mount, so a name typed earlier is gone when the step is mounted again.
  const [name, setName] = useState('');
  return (
    <View style={styles.PaddingHorizontalNew}>
      <Spacing space={SH(40)} />
      <Text style={styles.TextStyle}>{t('Kundali_Report_10')}</Text>
      <Text style={styles.TextStyle}>{t('Kundali_Report_12')}</Text>
      <Spacing space={SH(20)} />
      <Input title="" placeholder={t('Kundali_Report_11')} value={name} onChangeText={setName} />
    </View>
  );
}
