/*
 * Checks the clamped text by playing the layout reports that a device would send. The first report
 * after a new text gives the full height and the second the clamped height; comparing them decides
 * whether a footer appears. The order of the reports therefore matters in each test, and opening,
 * collapsing and changing the text are checked from that state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReadMoreText } from './ReadMoreText';

const TEXT = 'A long notification text that needs more than two lines on a phone.';

function renderClamp(text = TEXT) {
  return render(
    <ReadMoreText
      text={text}
      numberOfLines={2.5}
      renderTruncatedFooter={(open) => <Text onPress={open}>Read more</Text>}
      renderRevealedFooter={(collapse) => <Text onPress={collapse}>Show less</Text>}
    />,
  );
}

/** Reports a laid-out height for the text, as the host does after a draw. */
function layOut(height: number, text = TEXT) {
  // The test renderer does no layout of its own, so the event is sent by hand; the component reads
  // only the height from it.
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });
}

const lines = (text = TEXT) => screen.getByText(text).props.numberOfLines;

describe('ReadMoreText', () => {
  it('measures unclamped, then clamped to whole lines, and offers "Read more" only for a taller text', () => {
    renderClamp();
    expect(lines()).toBeUndefined();
    layOut(90);
    // The 2.5 lines asked for are cut down to 2. The height of 90 is merely stored so far, so no
    // footer can show yet.
    expect(lines()).toBe(2);
    expect(screen.queryByText('Read more')).toBeNull();
    layOut(40);
    // Now 90 is compared with 40; the full text is taller, so the footer appears and the clamp
    // stays.
    expect(lines()).toBe(2);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('shows no footer when the text fits within the clamp', () => {
    renderClamp();
    layOut(40);
    // Equal heights count as fitting, since 40 is not greater than 40.
    layOut(40);
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
    expect(lines()).toBe(2);
  });

  it('opens the whole text and collapses it again', () => {
    renderClamp();
    layOut(90);
    layOut(40);
    fireEvent.press(screen.getByText('Read more'));
    expect(lines()).toBeUndefined();
    expect(screen.queryByText('Read more')).toBeNull();
    // Laying out the opened text does not start a new measurement.
    layOut(90);
    fireEvent.press(screen.getByText('Show less'));
    // The earlier result is kept while the text is open, so collapsing restores clamp and footer
    // without another layout report.
    expect(lines()).toBe(2);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('measures a new text afresh', () => {
    renderClamp();
    layOut(90);
    layOut(40);
    screen.rerender(
      <ReadMoreText
        text="Short."
        numberOfLines={2.5}
        renderTruncatedFooter={(open) => <Text onPress={open}>Read more</Text>}
        renderRevealedFooter={(collapse) => <Text onPress={collapse}>Show less</Text>}
      />,
    );
    // The changed text resets the measurement during the same render, so the clamp and the old
    // footer are already gone before any new report.
    expect(lines('Short.')).toBeUndefined();
    expect(screen.queryByText('Read more')).toBeNull();
    layOut(20, 'Short.');
    layOut(20, 'Short.');
    expect(screen.queryByText('Read more')).toBeNull();
  });
});
