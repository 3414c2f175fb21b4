/*
 * Shows a fixed kundli report in which one tab number decides what lies below the heading. Tabs 1
 * and 3 draw a list of sections, each from its own constant, and tab 2 draws a table in place of
 * them. The constants hold text keys, which are looked up while rendering, so a language change
 * reaches labels, header cells, signs and types. The dates are the exception: they are plain
 * strings that go to the table untouched, and nothing here sorts or checks them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ChoiceTouchable } from '../../controls/ChoiceTouchable';
import { GeneralDataView, Spacing } from '../../frame/components';
import { FreeCundliStyle, OrderHistoryStyle, useStyles } from '../../styles';
import { SH } from '../../theme';
import type { ReportSectionItem } from '../../views/services/GeneralDataView';
import { TextTable } from '../../views/services/TextTable';
import type { TextKey } from '../../texts';

/** The report's tabs: 1 General, 2 Dosha, 3 Remedies, with the text keys of their labels. */
export const REPORT_TABS = [
  { tab: 1, text: 'Kundali_Matching_14' },
  { tab: 2, text: 'Kundali_Matching_15' },
  { tab: 3, text: 'Kundali_Matching_16' },
] as const;

/** Sections of the General tab. */
export const GENERAL_SECTIONS: readonly ReportSectionItem[] = [
  { id: 1, text: 'Kundali_Matching_17', Paregraph: 'Kundali_Matching_18' },
  { id: 2, text: 'Kundali_Matching_19', Paregraph: 'Kundali_Matching_20' },
  { id: 3, text: 'Kundali_Matching_21', Paregraph: 'Kundali_Matching_22' },
  { id: 4, text: 'Kundali_Matching_23', Paregraph: 'Kundali_Matching_24' },
  { id: 5, text: 'Kundali_Matching_25', Paregraph: 'Kundali_Matching_26' },
  { id: 6, text: 'Kundali_Matching_27', Paregraph: 'Kundali_Matching_28' },
];

/** Sections of the Remedies tab. */
export const REMEDY_SECTIONS: readonly ReportSectionItem[] = [
  { id: 1, text: 'Kundali_Matching_29', Paregraph: 'Kundali_Matching_30' },
  { id: 2, text: 'Kundali_Matching_31', Paregraph: 'Kundali_Matching_32' },
  { id: 3, text: 'Kundali_Matching_33', Paregraph: 'Kundali_Matching_34' },
  { id: 4, text: 'Kundali_Matching_35', Paregraph: 'Kundali_Matching_36' },
  { id: 5, text: 'Kundali_Matching_37', Paregraph: 'Kundali_Matching_38' },
  { id: 6, text: 'Kundali_Matching_39', Paregraph: 'Kundali_Matching_40' },
];

/** Text keys of the Dosha table's header cells. */
export const DOSHA_HEAD = [
  'Kundali_Report_1',
  'Kundali_Report_2',
  'Kundali_Report_3',
  'Kundali_Report_4',
] as const;

/**
 * The Dosha periods: start and end as written (display texts, never read as dates), then the text
 * keys of the sign and the type.
 */
export const DOSHA_ROWS: readonly (readonly [string, string, TextKey, TextKey])[] = [
  ['16-Feb-1996', '17-Apr-1996', 'Kundali_Report_5', 'Kundali_Report_6'],
  ['16-Apr-1998', '06-Jun-2000', 'Kundali_Report_7', 'Kundali_Report_9'],
  ['06-Jun-2000', '23-Jul-2002', 'Kundali_Report_8', 'Setting_Text'],
  ['08-Jul-2003', '28-Aug-2005', 'Kundali_Report_5', 'Kundali_Report_6'],
  ['16-Feb-2010', '20-Jan-2011', 'Kundali_Report_8', 'Setting_Text'],
  ['34-Mar-2025', '16-Feb-2026', 'Kundali_Report_7', 'Kundali_Report_9'],
  ['19-Nov-2026', '13-Aug-2027', 'Kundali_Report_8', 'Setting_Text'],
  ['22-Dec-2029', '29-Mar-2032', 'Kundali_Report_7', 'Kundali_Report_9'],
  ['14-Feb-2030', '22-Dec-2034', 'Kundali_Report_7', 'Kundali_Report_9'],
  ['19-Mar-2032', '20-Nov-2036', 'Kundali_Report_7', 'Kundali_Report_9'],
  ['16-Feb-2033', '10-Aug-2037', 'Kundali_Report_8', 'Kundali_Report_6'],
  ['29-Dec-2034', '07-Sup-2039', 'Kundali_Report_5', 'Kundali_Report_9'],
  ['24-Feb-2040', '14-Jan-2040', 'Kundali_Report_8', 'Setting_Text'],
  ['19-Jun-2042', '19-Mar-2041', 'Kundali_Report_7', 'Kundali_Report_9'],
  ['30-Mar-2044', '23-Jul-2045', 'Kundali_Report_7', 'Kundali_Report_6'],
  ['21-Apr-2045', '27-Jun-2048', 'Kundali_Report_8', 'Setting_Text'],
  ['16-Dec-2047', '30-Aug-2050', 'Kundali_Report_7', 'Kundali_Report_9'],
  ['04-Nov-2048', '12-Oct-2051', 'Kundali_Report_5', 'Kundali_Report_6'],
];

/** The kundli report: a heading, three tabs and the chosen tab's sections or table. */
export function KundaliReportScreen() {
  const { t } = useTranslation();
  // The table takes its look from this sheet, while the tab row and its labels take theirs from
  // the one below.
  const styles = useStyles(FreeCundliStyle);
  const tabs = useStyles(OrderHistoryStyle);
  // Starts on General. The value has to match a tab number in the list: the section choice below
  // treats whatever is neither 1 nor 2 as Remedies.
  const [tab, setTab] = useState(1);

  // The header keys and the row cells are matched by position alone, so a new column needs an
  // entry in both. The first row becomes its two dates as written, then the looked-up sign and
  // type, in English "Pisces" and "Rishing". The table lies inside the padded report view, the
  // sections after it. Both section lists use the ids 1 to 6 as keys in the same place, so going
  // straight from General to Remedies reuses the section components with new items, while a visit
  // to Dosha unmounts them.
  return (
    <ScrollView>
      <Spacing space={SH(30)} />
      <View style={styles.KundaliReportView}>
        <Text style={styles.KundaliReportText}>{t('Kundali_Matching_13')}</Text>
        <Spacing space={SH(30)} />
        <View style={tabs.FlexRow} role="tablist">
          {REPORT_TABS.map((item) => (
            <ChoiceTouchable
              key={item.tab}
              onPress={() => setTab(item.tab)}
              accessibilityRole="tab"
              aria-selected={tab === item.tab}
            >
              <Text style={tab === item.tab ? tabs.WalletTexttheame : tabs.WalletTextStyle}>
                {t(item.text)}
              </Text>
            </ChoiceTouchable>
          ))}
        </View>
        {tab === 2 ? (
          <>
            <Spacing space={SH(30)} />
            <TextTable
              testID="dosha-table"
              head={DOSHA_HEAD.map((key) => t(key))}
              rows={DOSHA_ROWS.map(([start, end, sign, type]) => [start, end, t(sign), t(type)])}
              borderStyle={styles.Borderstyle}
              headStyle={styles.TableHeaderStyle}
              headTextStyle={styles.HeaderTextStyle}
              textStyle={styles.RowTextStyle}
            />
          </>
        ) : null}
      </View>
      {tab !== 2
        ? (tab === 1 ? GENERAL_SECTIONS : REMEDY_SECTIONS).map((item) => (
            <GeneralDataView key={item.id} item={item} />
          ))
        : null}
      <Spacing space={SH(130)} />
    </ScrollView>
  );
}
