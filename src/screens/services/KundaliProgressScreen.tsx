import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../animations';
import {
  Lottie,
  NameKundali,
  Spacing,
  YourBirthDate,
  YourBirthTime,
  YourBornPlace,
  YourGender,
} from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { FreeCundliStyle, Style, useStyles } from '../../styles';
import { SH } from '../../theme';

/** One step of the kundli steps. */
export interface KundliStepItem {
  /** The step number as shown on its marker (no text lookup). */
  label: string;
  /** The step's view. */
  content: ComponentType;
}

/** The five steps, in order. */
export const KUNDLI_STEPS: readonly KundliStepItem[] = [
  { label: '1', content: NameKundali },
  { label: '2', content: YourGender },
  { label: '3', content: YourBirthDate },
  { label: '4', content: YourBirthTime },
  { label: '5', content: YourBornPlace },
];

/**
 * The kundli steps: a bar of numbered markers over the current step's view and a Next arrow.
 * Passed steps are green; a marker jumps to its step; Next after the last step opens the report.
 */
export function CustomHorizontalLineWithStepNumbers() {
  const styles = useStyles(FreeCundliStyle);
  const { t } = useTranslation();
  const [current, setCurrent] = useState(1);
  const Step = KUNDLI_STEPS[current - 1].content;

  const next = () => {
    if (current < KUNDLI_STEPS.length) setCurrent(current + 1);
    else navigate(RouteName.KUNDALI_REPORT_SCREEN);
  };

  return (
    <View style={Style.height100width100}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Style.ScrollViewStyles}
      >
        <Spacing space={SH(30)} />
        <View style={styles.StepsContainer}>
          {KUNDLI_STEPS.map((step, i) => {
            const n = i + 1;
            const marker =
              n < current
                ? styles.completedStep
                : n === current
                  ? styles.ActiveStep
                  : styles.inactiveStep;
            return (
              <View key={step.label} style={styles.FlexRowStyle}>
                <TouchableOpacity
                  style={marker}
                  onPress={() => setCurrent(n)}
                  accessibilityRole="button"
                  testID={`kundli-step-${n}`}
                >
                  <Text style={styles.TextColorWhite}>{step.label}</Text>
                </TouchableOpacity>
                {n < KUNDLI_STEPS.length ? (
                  <View
                    style={n < current ? styles.SingleLineTwo : styles.SingleLineOne}
                    testID={`kundli-line-${n}`}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
        <View style={styles.ContentContainer}>
          {/* Keyed by step: a step shown again starts from its initial values. */}
          <Step key={current} />
        </View>
        <TouchableOpacity
          style={styles.ButtonContainer}
          onPress={next}
          accessibilityRole="button"
          accessibilityLabel={t('Next_Text')}
          testID="kundli-next"
        >
          <Lottie
            source={Images.Next_Aerrow_Animation}
            centerlottw={styles.ButtonContainer}
            Lottiewidthstyle={styles.Lottiewidthstyle}
          />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
