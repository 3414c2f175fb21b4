import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Spacing } from '../../frame/components';
import { FreeCundliStyle, useStyles } from '../../styles';
import { SH } from '../../theme';
import type { TextKey } from '../../texts';

/** One section of the kundli report. */
export interface ReportSectionItem {
  /** The list key. */
  id: number;
  /** Text key of the heading. */
  text: TextKey;
  /** Text key of the paragraph. */
  Paregraph: TextKey;
}

export interface GeneralDataViewProps {
  /** The section to draw. */
  item: ReportSectionItem;
}

/** A report section: its heading in the theme colour over its paragraph. */
export function GeneralDataView({ item }: GeneralDataViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  return (
    <View style={styles.KundaliReportView}>
      <Spacing space={SH(20)} />
      <Text style={styles.DiscriptionTextStyle}>{t(item.text)}</Text>
      <Text style={styles.ParegraphTextSAtyle}>{t(item.Paregraph)}</Text>
    </View>
  );
}
