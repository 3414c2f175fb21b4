/*
 * Shows a search field above a fixed list of question rows, all within one scrolling page. Each
 * entry pairs two text keys, the question in smalltext and the answer in paymentparegraph, and is
 * handed whole to its row component. The screen keeps no state itself: it neither tracks which
 * rows are open nor receives what is typed in the search field.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { PageColumn } from '../../controls/PageColumn';
import { FAQData, Search, Spacing } from '../../frame/components';
import { HelpScreenStyles, Style, useStyles } from '../../styles';
import { SH } from '../../theme';
import type { FaqItem } from '../../views/consultation/FAQData';
import { keyById } from '../../views/consultation/types';

/** The built-in questions with their answers, in list order. */
export const FAQS: readonly FaqItem[] = [
  { id: 1, smalltext: 'FAQ_paregraph_Two', paymentparegraph: 'FAQ_paregraph_One' },
  { id: 2, smalltext: 'FAQ_paregraph_Four', paymentparegraph: 'FAQ_paregraph_Three' },
  { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' },
  { id: 4, smalltext: 'FAQ_Paregraph_Aeight', paymentparegraph: 'FAQ_Paregraph_Saven' },
  { id: 5, smalltext: 'FAQ_Paregraph_Ten', paymentparegraph: 'FAQ_Paregraph_Nine' },
  { id: 6, smalltext: 'FAQ_One', paymentparegraph: 'FAQ_Paregraph_Eleven' },
  { id: 7, smalltext: 'FAQ_Three', paymentparegraph: 'FAQ_Two' },
  { id: 8, smalltext: 'FAQ_Five', paymentparegraph: 'FAQ_Four' },
];

/** The FAQ page: a search field over the list of questions that fold open. */
export function FAQScreen() {
  // Used here for the search placeholder only; the rows are given keys, not translated texts.
  const { t } = useTranslation();
  const styles = useStyles(HelpScreenStyles);
  // Search gets just a placeholder, so typing cannot shorten the list. The "handled" setting lets
  // a press on a row work while the keyboard is still open after typing. keyById supplies each
  // row's React key from its item, so the ids in the list need to stay distinct.
  return (
    <View style={styles.MinViewScreen}>
      <View style={styles.MinFlexView}>
        <ScrollView
          contentContainerStyle={Style.ScrollViewStyles}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardAvoidingView enabled>
            <Spacing space={SH(20)} />
            <View style={styles.SearchBortderstyle}>
              <Search placeholder={t('Search')} />
            </View>
            <Spacing space={SH(20)} />
            <PageColumn>
              {FAQS.map((item) => (
                <FAQData key={keyById(item)} item={item} />
              ))}
            </PageColumn>
          </KeyboardAvoidingView>
        </ScrollView>
      </View>
    </View>
  );
}
