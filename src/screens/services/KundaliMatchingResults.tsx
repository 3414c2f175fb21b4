/*
 * Shows a fixed kundli matching report, built from constants in this module. One list of aspects
 * feeds two places: it is mapped to the rows at the bottom of the page, and its colours are mapped
 * in the same order to the bands of the gauge, so reordering or recolouring an aspect changes
 * both. The score goes from the component's state to the gauge together with the scale. The only
 * action is the header's press, which navigates to the matching screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../animations';
import { PageColumn } from '../../controls/PageColumn';
import { AppHeader, CompatibilityView, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { FreeCundliStyle, Style, useStyles } from '../../styles';
import { Colors, SH } from '../../theme';
import type { CompatibilityItem } from '../../views/services/CompatibilityView';
import { ScoreGauge, type GaugeLabel } from '../../views/services/ScoreGauge';

/** The five aspects of the report, in order. */
export const COMPATIBILITY_ITEMS: readonly CompatibilityItem[] = [
  {
    id: 1,
    text: 'Filter_Title_23',
    paregraph: 'Filter_Title_24',
    activecolor: Colors.Graf_Color_1,
    value: 90,
    digit: '4/5',
  },
  {
    id: 2,
    text: 'Filter_Title_25',
    paregraph: 'Filter_Title_26',
    activecolor: Colors.Graf_Color_2,
    value: 80,
    digit: '7/9',
  },
  {
    id: 3,
    text: 'Filter_Title_27',
    paregraph: 'Filter_Title_28',
    activecolor: Colors.Graf_Color_3,
    value: 60,
    digit: '6/7',
  },
  {
    id: 4,
    text: 'Filter_Title_29',
    paregraph: 'Filter_Title_30',
    activecolor: Colors.Graf_Color_4,
    value: 90,
    digit: '8/9',
  },
  {
    id: 5,
    text: 'Filter_Title_31',
    paregraph: 'Filter_Title_32',
    activecolor: Colors.Graf_Color_5,
    value: 100,
    digit: '7/7',
  },
];

/** The gauge's bands: each has the colour of the aspect row of its position. */
export const GAUGE_LABELS: readonly GaugeLabel[] = COMPATIBILITY_ITEMS.map((item) => ({
  name: '31 / 40',
  activeBarColor: item.activecolor,
}));

/** The gauge's scale and its size in fixed units. */
export const SCORE_SCALE = { min: 0, max: 25, size: 230 } as const;

/** The kundli matching report: the score gauge over the starry picture, then the aspect rows. */
export function KundaliMatchingResults() {
  // Aspect texts are held as keys, while the fractions and the gauge's note are plain strings. A
  // language change therefore redraws the titles but leaves "4/5" and "31 / 40" as they are.
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  // The sample score; nothing changes it.
  const [score] = useState(20);

  // The gauge gets 20 on a scale from 0 to 25, which is (20 - 0) / (25 - 0) = 0.8 of the way
  // along. A ring's value and its fraction are stored separately and neither is computed from the
  // other, so a change to one needs a look at the other: Love has 90 beside "4/5". The own styles
  // are declared below this component, which works because the body runs at render, after the
  // module has loaded. Both the block and its image take the rounded style, so the picture follows
  // the corners.
  return (
    <View style={Style.height100width100}>
      <AppHeader
        Iconname
        headerTitle="Call_Title_40"
        onPress={() => navigate(RouteName.KUNDALI_MATCHING_SCREEN)}
        rightView={styles.BackgroundView}
      />
      <ScrollView
        contentContainerStyle={Style.ScrollViewStyles}
        focusable
        role="region"
        accessibilityLabel={t('Call_Title_40')}
      >
        <ImageBackground
          source={Images.Background_Image}
          imageStyle={own.roundedBottom}
          style={own.roundedBottom}
        >
          <Spacing space={SH(20)} />
          <Text style={styles.CompatibilityTextStyle}>{t('Filter_Title_33')}</Text>
          <Spacing space={SH(20)} />
          <ScoreGauge
            testID="score-gauge"
            label={t('Filter_Title_33')}
            value={score}
            minValue={SCORE_SCALE.min}
            maxValue={SCORE_SCALE.max}
            allowedDecimals={0}
            size={SCORE_SCALE.size}
            labels={GAUGE_LABELS}
            innerCircleStyle={styles.Removebackground}
            valueTextStyle={styles.Colorwhite}
            labelNoteStyle={styles.LableStyle}
          />
          <Spacing space={SH(95)} />
        </ImageBackground>
        <Spacing space={SH(20)} />
        <Text style={styles.DetailsTextStyle}>{t('Filter_Title_34')}</Text>
        <Spacing space={SH(20)} />
        <PageColumn>
          {COMPATIBILITY_ITEMS.map((item) => (
            <CompatibilityView key={item.id} item={item} />
          ))}
        </PageColumn>
      </ScrollView>
    </View>
  );
}

// No sheet holds the picture block's rounded lower corners yet.
const own = StyleSheet.create({
  roundedBottom: {
    borderBottomLeftRadius: SH(30),
    borderBottomRightRadius: SH(30),
    overflow: 'hidden',
  },
});
