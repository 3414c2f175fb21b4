/*
 * Checks the Send Mail confirmation: how it opens, its two ways of closing and its language. OK
 * closes the alert at once and navigates after a painted frame, whereas the back action only
 * closes it. Frames are therefore painted by hand, so the moment between closing and leaving can
 * be tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { fakeFrames, renderInApp } from '../../test';
import { HelpScreen } from './HelpScreen';
import type { TextKey } from '../../texts';

/**
 * Looks the text up at call time, so after a language switch sendMail finds the button by its new
 * wording.
 */
const t = (key: TextKey) => i18n.t(key);
const alertShown = () => screen.queryByTestId('alert-check') !== null;
const sendMail = () => fireEvent.press(screen.getByRole('button', { name: t('Help_sand_mail') }));

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<HelpScreen />);
});

describe('HelpScreen', () => {
  const frames = fakeFrames();

  it('confirms Send Mail even with an empty message, and OK leads to the Home tab', () => {
    expect(alertShown()).toBe(false);
    sendMail();
    expect(alertShown()).toBe(true);
    expect(screen.getByText(t('Help_sand_mail_Successful'))).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: t('Ok') }));
    expect(alertShown()).toBe(false);
    // The alert is already gone here, yet navigation must still wait for the frame painted next.
    expect(navigate).not.toHaveBeenCalled();
    act(() => frames.paintFrame());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.HOME_TAB);
  });

  it('closes the alert on the system back action without leaving, keeping the typed message', () => {
    fireEvent.changeText(
      screen.getByPlaceholderText(t('Type_Your_Message')),
      'Where is my report?',
    );
    sendMail();
    // Picks the modal that is showing, since hidden ones may be mounted as well.
    const alert = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // React Native calls this handler for the Android back button, so the test calls it directly.
    act(() => alert!.props.onRequestClose());
    expect(alertShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Where is my report?')).toBeTruthy();
  });

  it('words the alert in the language current when the button is pressed', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    sendMail();
    // Names the language explicitly, so the expected text does not depend on the current setting.
    expect(screen.getByText(i18n.t('Help_sand_mail_Successful', { lng: 'Fr' }))).toBeTruthy();
  });
});
