/*
 * Draws one fixed product page from translated texts and a single picture. The section table pairs
 * text keys and the page maps each pair to a block of its own, so adding a section means adding a
 * pair. Both Book Now buttons share one handler that leads to the priests' offers, while the back
 * control goes to the shop by route name and does not depend on how the page was reached.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Images } from '../../animations';
import { IconButton } from '../../controls/IconButton';
import { PageColumn } from '../../controls/PageColumn';
import { useControlNames } from '../../controls/useControlNames';
import { Button, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { BookPoojaStyle, Style, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import type { TextKey } from '../../texts';

/** The page's three sections: heading key, then paragraph key. */
const SECTIONS: readonly (readonly [TextKey, TextKey])[] = [
  ['Zenbazar_Title_5', 'Zenbazar_Title_6'],
  ['Zenbazar_Title_7', 'Zenbazar_Title_8'],
  ['Zenbazar_Title_9', 'Zenbazar_Title_10'],
];

/**
 * Kept outside the component so both buttons get the same function on every render. It ignores the
 * press event it is called with and passes on the route name alone.
 */
const openOffers = () => navigate(RouteName.ZENBAZAR_PANDITLISTING_SCREEN);

/**
 * The product page, the same whichever tile opened it: picture, title, price and sections, with a
 * floating back control and a Book Now bar fixed at the bottom.
 */
export function ZenbazarDetailsScreen() {
  const { t } = useTranslation();
  // Supplies the label of the back control, which has a glyph but no visible text to name it.
  const names = useControlNames();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(BookPoojaStyle);
  // The back control and the bottom bar are siblings of the scroll view, placed after it, so they
  // stay put while the page scrolls and are drawn over it. In the section map the heading key
  // doubles as the React key, so no two sections may use the same heading.
  return (
    <View style={Style.height100width100}>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <PageColumn>
          <Spacing space={SH(10)} />
          <View style={styles.ZenbazarWidth}>
            <Picture source={Images.Zenbazar_Details_1} style={styles.ZenbazarDetailes} />
          </View>
          <View style={styles.ContentViewStyle}>
            <Text style={styles.BoldTextStyle}>{t('Zenbazar_Title_1')}</Text>
            <Spacing space={SH(5)} />
            <Text style={styles.SmallTextStyleDetailes}>{t('Zenbazar_Title_2')}</Text>
            <Spacing space={SH(10)} />
            <Text style={styles.BoldTextStyle}>{t('Zenbazar_Title_3')}</Text>
            <Spacing space={SH(10)} />
            <View style={styles.ButtonViewShortWidth}>
              <Button title={t('Zenbazar_Title_4')} onPress={openOffers} />
            </View>
            {SECTIONS.map(([heading, paragraph]) => (
              <View key={heading} style={styles.TopBorderView}>
                <Text style={styles.NameTextStyle}>{t(heading)}</Text>
                <Spacing space={SH(5)} />
                <Text style={styles.SmallTextStyleDetailes}>{t(paragraph)}</Text>
              </View>
            ))}
          </View>
          {/* Keeps the last paragraph clear of the bottom bar. */}
          <Spacing space={SH(100)} />
        </PageColumn>
      </ScrollView>
      <IconButton
        icon="Feather"
        name="chevrons-left"
        size={SF(25)}
        color={Colors.theme_background}
        label={names.back}
        onPress={() => navigate(RouteName.ZENBAZAR_SCREEN)}
        style={styles.PostionAbsoluteTop}
        testID="zenbazar-details-back"
      />
      <View style={styles.BottomViewAbsolute}>
        <Button title={t('Zenbazar_Title_11')} onPress={openOffers} />
      </View>
    </View>
  );
}
