import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IntroSliderProps<T> {
  /** The slides, in order. */
  data: readonly T[];
  /** The slide's identity within the list. */
  keyExtractor: (item: T) => string;
  /** Draws one slide; it is laid in a frame as wide as the window and as high as the slider. */
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Draws the Next button's face. */
  renderNextButton: () => ReactElement;
  /** Draws the Skip button's face. */
  renderSkipButton: () => ReactElement;
  /** Draws the Done button's face. */
  renderDoneButton: () => ReactElement;
  /** Done's name for screen readers, for a face that shows no text. */
  doneLabel?: string;
  /** The slides' name for screen readers; the slider is a keyboard stop the keyboard scrolls. */
  label?: string;
  /** When on, Skip shows on every slide before the last. */
  showSkipButton?: boolean;
  /** Called when Skip is pressed. */
  onSkip?: () => void;
  /** Called when Done is pressed on the last slide. */
  onDone?: () => void;
  /** Laid over the look of the dots of the slides not shown. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Laid over the look of the current slide's dot. */
  activeDotStyle?: StyleProp<ViewStyle>;
}

/** The slide an offset shows, within the list. */
function slideAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/**
 * A horizontal paging slider: one slide at a time across the whole width, swiped in either
 * direction, one dot per slide, Skip and Next before the last slide and Done on the last.
 */
export function IntroSlider<T>({
  data,
  keyExtractor,
  renderItem,
  renderNextButton,
  renderSkipButton,
  renderDoneButton,
  doneLabel,
  label,
  showSkipButton = false,
  onSkip,
  onDone,
  dotStyle,
  activeDotStyle,
}: IntroSliderProps<T>) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // A horizontal list does not stretch its pages to its own height; each page takes it from here.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // While Next's scroll runs, the passing offsets would show the slides in between.
  const target = useRef<number | null>(null);
  const last = index >= data.length - 1;

  const next = () => {
    const to = Math.min(index + 1, data.length - 1);
    target.current = to;
    listRef.current?.scrollToOffset({ offset: to * width, animated: true });
    setIndex(to);
  };

  // A new window width moves the pages; keep the current slide in view. Next and swipes scroll
  // by themselves, so only the width is watched.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: index * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = slideAt(event.nativeEvent.contentOffset.x, width, data.length);
    if (target.current !== null) {
      if (at !== target.current) return;
      target.current = null;
    }
    setIndex(at);
  };

  return (
    <View style={styles.root} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        ref={listRef}
        testID="intro-slider"
        focusable
        role="region"
        accessibilityLabel={label}
        data={data}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        // Only the slide shown is read out: the others lie beside the window.
        extraData={index}
        renderItem={({ item, index: i }) => (
          <View style={[styles.page, { width, height }]} aria-hidden={i !== index}>
            {renderItem({ item, index: i })}
          </View>
        )}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        scrollEventThrottle={16}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.side}>
          {showSkipButton && !last ? (
            <TouchableOpacity
              testID="intro-skip"
              accessibilityRole="button"
              onPress={onSkip}
              style={styles.button}
            >
              {renderSkipButton()}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.dots} testID="intro-dots">
          {data.map((item, i) => (
            <View
              key={keyExtractor(item)}
              testID={i === index ? 'intro-dot-active' : 'intro-dot'}
              style={
                i === index
                  ? [styles.dot, styles.activeDot, activeDotStyle]
                  : [styles.dot, dotStyle]
              }
            />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {last ? (
            <TouchableOpacity
              testID="intro-done"
              accessibilityRole="button"
              accessibilityLabel={doneLabel}
              onPress={onDone}
              style={styles.button}
            >
              {renderDoneButton()}
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID="intro-next"
              accessibilityRole="button"
              onPress={next}
              style={styles.button}
            >
              {renderNextButton()}
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

// The slider's own parts: page frame, button bar and dots.
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
    minHeight: 80,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  button: { padding: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  activeDot: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
});
