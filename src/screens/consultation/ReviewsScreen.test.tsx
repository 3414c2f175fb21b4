/*
 * Drives the reviews page through its visible controls and checks the route from Submit to the
 * Home tab. A fresh page is rendered in English before each test, with call records cleared. The
 * frame helper lets a test hold back the next painted frame, which shows that navigation waits
 * until the alert has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RatingScreen } from '../../frame/components';
import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { fakeFrames, renderInApp } from '../../test';
import { Colors, SW } from '../../theme';
import { ReviewsScreen } from './ReviewsScreen';
import type { TextKey } from '../../texts';

// The native player, replaced at its module boundary.
jest.mock('lottie-react-native', () => {
  // Jest lifts this call above the imports, so the factory cannot use the file's imported names
  // and fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  // `__esModule` makes a default import resolve to the `default` entry instead of to the whole
  // object.
  return { __esModule: true, default: (props: object) => <View testID="player" {...props} /> };
});

const t = (key: TextKey) => i18n.t(key);
/**
 * The `query` form returns null when nothing matches, where `get` would throw, so the helper can
 * also report a closed alert.
 */
const alertShown = () => screen.queryByTestId('alert-check') !== null;
const submit = () => fireEvent.press(screen.getByRole('button', { name: t('Reviews_Submit') }));

beforeEach(async () => {
  // Clears recorded calls, so the counts on `navigate` start from zero in each test.
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<ReviewsScreen />);
});

describe('ReviewsScreen', () => {
  const frames = fakeFrames();

  it('offers five filled stars that the user can change', () => {
    // `toMatchObject` checks just the listed props, so the rating control may receive others
    // without failing the test.
    expect(screen.UNSAFE_getByType(RatingScreen).props).toMatchObject({
      type: 'custom',
      ratingCount: 5,
      startingValue: 5,
      ratingColor: Colors.amber_color,
      ratingBackgroundColor: Colors.chinese_silver,
      tintColor: Colors.white_text_color,
      imageSize: SW(30),
      isDisabled: false,
    });
  });

  it('confirms Submit with an untouched rating and no comment, and OK leads to the Home tab', () => {
    submit();
    expect(alertShown()).toBe(true);
    expect(screen.getByText(t('Reviews_Submit_Successful'))).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: t('Ok') }));
    expect(alertShown()).toBe(false);
    // Closing the alert and navigating are separate steps: after OK the alert is gone, yet
    // `navigate` has not run until the frame is painted.
    expect(navigate).not.toHaveBeenCalled();
    act(() => frames.paintFrame());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.HOME_TAB);
  });

  it('closes the alert on the system back action without leaving, keeping the comment', () => {
    fireEvent.changeText(
      screen.getByPlaceholderText(t('Reviews_Enter_Your_Commenet')),
      'Very helpful',
    );
    submit();
    // More than one `Modal` may be mounted, so the open one is picked by its `visible` prop.
    const alert = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => alert!.props.onRequestClose());
    expect(alertShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The text survives because it lives in the page's state, and dismissing the alert does not
    // unmount the page.
    expect(screen.getByDisplayValue('Very helpful')).toBeTruthy();
  });
});
