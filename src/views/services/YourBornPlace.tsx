import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Search, Spacing } from '../../frame/components';
import { FreeCundliStyle, useStyles } from '../../styles';
import { SH } from '../../theme';

/** Step 5 of the kundli steps: the birth place, typed into a search box that keeps it. */
export function YourBornPlace() {
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  return (
    <View style={styles.PaddingHorizontalNew}>
      <Spacing space={SH(40)} />
      <Text style={styles.TextStyle}>{t('Kundali_Report_24')}</Text>
      <Spacing space={SH(20)} />
      <View style={styles.SearchBortderstyle}>
        <Search placeholder={t('Kundali_Report_24')} />
      </View>
    </View>
  );
}
