/*
 * Draws a single scrolling article whose content is fixed: translation keys and one bundled
 * picture, with no props and no state of its own. The title, picture and opening paragraph are
 * written out in the markup, while the headed paragraphs come from mapping ARTICLE_SECTIONS, so
 * their order on screen is the order of that array.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Images } from '../../animations';
import { PageColumn } from '../../controls/PageColumn';
import { Spacing } from '../../frame/components';
import { BuyMembershipStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';

/** Text keys of the article's three headed paragraphs, in order. */
export const ARTICLE_SECTIONS = [
  { text: 'Daily_Horoscope_13', paregraph: 'Daily_Horoscope_14' },
  { text: 'Daily_Horoscope_15', paregraph: 'Daily_Horoscope_16' },
  { text: 'Daily_Horoscope_17', paregraph: 'Daily_Horoscope_18' },
] as const;

/** The blog article: title, picture, opening paragraph and three headed paragraphs. */
export function ZenthoriasBlogDetailsScreen() {
  const { t } = useTranslation();
  // The hook is given the style function itself, not its result; the sheet it returns has the keys
  // that function defines.
  const styles = useStyles(BuyMembershipStyle);
  // Each mapped section brings its own SH(30) gap above and SH(5) between heading and paragraph,
  // so a new entry in ARTICLE_SECTIONS needs no layout change. The heading's text key is also the
  // React key, so two sections must not share a heading key.
  return (
    <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
      <PageColumn>
        <Spacing space={SH(20)} />
        <Text style={styles.TitleStyle}>{t('Daily_Horoscope_11')}</Text>
        <Spacing space={SH(30)} />
        <Picture
          source={Images.ZenthoriaBlog_Details_1}
          resizeMode="cover"
          style={styles.ImageStyleView}
        />
        <Spacing space={SH(30)} />
        <Text style={styles.SmallTitleText}>{t('Daily_Horoscope_12')}</Text>
        {ARTICLE_SECTIONS.map((section) => (
          <Fragment key={section.text}>
            <Spacing space={SH(30)} />
            <Text style={styles.TitleStyle}>{t(section.text)}</Text>
            <Spacing space={SH(5)} />
            <Text style={styles.SmallTitleText}>{t(section.paregraph)}</Text>
          </Fragment>
        ))}
        <Spacing space={SH(80)} />
      </PageColumn>
    </ScrollView>
  );
}
