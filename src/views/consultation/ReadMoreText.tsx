import { useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface ReadMoreTextProps {
  /** The text to clamp. */
  text: string;
  /** Lines shown while collapsed; a fraction is cut down to whole lines. */
  numberOfLines: number;
  /** Style of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Draws the footer shown while the text is collapsed and longer than the clamp; `open` shows the whole text. */
  renderTruncatedFooter: (open: () => void) => ReactNode;
  /** Draws the footer shown while the whole text is open; `collapse` clamps it again. */
  renderRevealedFooter: (collapse: () => void) => ReactNode;
}

/** Where the clamp is in working out whether the text is longer than its line count. */
type Measure =
  { step: 'full' } | { step: 'clamped'; fullHeight: number } | { step: 'done'; longer: boolean };

/**
 * A text clamped to a few lines with a read-more footer. The text is laid out once unclamped and
 * once clamped; the footer shows only when the unclamped text is the taller. It starts collapsed.
 */
export function ReadMoreText({
  text,
  numberOfLines,
  textStyle,
  renderTruncatedFooter,
  renderRevealedFooter,
}: ReadMoreTextProps) {
  const [measure, setMeasure] = useState<Measure>({ step: 'full' });
  const [measuredText, setMeasuredText] = useState(text);
  const [open, setOpen] = useState(false);

  // A new text (another language) is measured afresh.
  if (measuredText !== text) {
    setMeasuredText(text);
    setMeasure({ step: 'full' });
  }

  const lines = Math.max(1, Math.floor(numberOfLines));
  const clamp = measure.step === 'clamped' || (measure.step === 'done' && !open);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (measure.step === 'full') setMeasure({ step: 'clamped', fullHeight: height });
    else if (measure.step === 'clamped')
      setMeasure({ step: 'done', longer: measure.fullHeight > height });
  };

  let footer: ReactNode = null;
  if (measure.step === 'done' && measure.longer) {
    footer = open
      ? renderRevealedFooter(() => setOpen(false))
      : renderTruncatedFooter(() => setOpen(true));
  }

  return (
    <View>
      <Text style={textStyle} numberOfLines={clamp ? lines : undefined} onLayout={onLayout}>
        {text}
      </Text>
      {footer}
    </View>
  );
}
