/*
 * Checks that pressing a tab runs its handler only after the next frame, and once. The frames are
 * painted by hand, and the waiting rules are switched on around each test.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPacedByDefault } from '../pacing';
import { fakeFrames } from '../test';
import { TabBarButton } from './TabBarButton';

describe('a tab bar item with the waiting rules on', () => {
  const frames = fakeFrames();
  beforeEach(() => setPacedByDefault(true));
  afterEach(() => setPacedByDefault(false));

  it('shows its tab in the task after the frame of the press, once a press', () => {
    const showTab = jest.fn();
    render(
      <ThemeProvider value={DefaultTheme}>
        <TabBarButton onPress={showTab} testID="tab">
          <Text>Chat</Text>
        </TabBarButton>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('tab'));
    // Running the timers alone must not show the tab: the work is queued only when the frame is
    // painted.
    act(() => jest.runOnlyPendingTimers());
    expect(showTab).not.toHaveBeenCalled();
    act(() => frames.paintFrame());
    expect(showTab).toHaveBeenCalledTimes(1);
  });
});
