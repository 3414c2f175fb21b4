/*
 * Draws a page without state of its own. The search box gets only a placeholder and no change
 * handler, so typed text stays inside the box and the no-results line is shown whatever is typed.
 * The one way on is the button, which navigates to the kundli steps.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, Search, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { FreeCundliStyle, OrderHistoryStyle, useStyles } from '../../styles';
import { heightPercent, SH } from '../../theme';

/** The free kundli start page: a search box, a no-results line and the button that starts a kundli. */
export function FreeKundliScreen() {
  const { t } = useTranslation();
  const page = useStyles(OrderHistoryStyle);
  const styles = useStyles(FreeCundliStyle);
  // The button stands after the ScrollView, not in it, so it keeps its place while the content
  // above scrolls.
  return (
    <View style={page.MinView}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Spacing space={SH(20)} />
        <View style={styles.SearchBortderstyle}>
          <Search placeholder={t('Filter_Title_22')} />
        </View>
        <Spacing space={heightPercent(35)} />
        <Text style={styles.ResultsNotText}>{t('Kundali_Report_25')}</Text>
      </ScrollView>
      <View style={styles.PaddingHorizontal}>
        <Button
          title={t('Kundali_Report_26')}
          onPress={() => navigate(RouteName.KUNDALI_PROGRESS_SCREEN)}
        />
      </View>
      <Spacing space={SH(20)} />
    </View>
  );
}
