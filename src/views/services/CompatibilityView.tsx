import { useTranslation } from 'react-i18next';
import { Text, View, type ColorValue } from 'react-native';

import { FreeCundliStyle, useStyles } from '../../styles';
import { CircularProgress } from './CircularProgress';
import type { ShownText, TextKey } from '../../texts';
import { lookUpText } from '../../texts/lookUp';

/** One aspect of the compatibility report. */
export interface CompatibilityItem {
  /** The list key. */
  id: number;
  /** Text key of the aspect's title. */
  text: TextKey;
  /** Text key of the aspect's description. */
  paregraph: TextKey;
  /** Colour of the ring and the fraction. */
  activecolor: ColorValue;
  /** The score in per cent: the filled part of the ring. */
  value: number;
  /** Fraction shown over the ring; it passes the text lookup, which gives it back as written. */
  digit: ShownText;
}

export interface CompatibilityViewProps {
  /** The aspect to draw. */
  item: CompatibilityItem;
}

/** A report card: the aspect's title and description beside a ring filled to its score. */
export function CompatibilityView({ item }: CompatibilityViewProps) {
  const { t } = useTranslation();
  const styles = useStyles(FreeCundliStyle);
  return (
    <View style={styles.MinViewDeatails} testID={`compatibility-${item.id}`}>
      <View style={styles.TextViewWidth}>
        <Text style={styles.TitleStyle}>{t(item.text)}</Text>
        <Text style={styles.ParegraphText}>{t(item.paregraph)}</Text>
      </View>
      <View style={styles.CircularProgress}>
        <CircularProgress
          testID={`compatibility-ring-${item.id}`}
          label={t(item.text)}
          value={item.value}
          radius={45}
          activeStrokeWidth={20}
          inActiveStrokeWidth={20}
          activeStrokeColor={item.activecolor}
          inActiveStrokeColor={item.activecolor}
          inActiveStrokeOpacity={0.5}
          progressValueColor={styles.Colorwhite.color}
        />
        <Text style={[styles.CircularProgressText, { color: item.activecolor }]}>
          {lookUpText(t, item.digit)}
        </Text>
      </View>
    </View>
  );
}
