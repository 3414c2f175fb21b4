/*
 * Checks the Profile tab's shortcuts and its sign-out. Ordinary moves are read from the calls on
 * navigate, while signing out must go through signOut and resetTo instead. The sign-out cases
 * control frames by hand, because the work after OK is put off until a frame has been painted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signOut } from '../../core/accountClient';
import i18n from '../../core/i18n';
import { navigate, resetTo } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import {
  fakeFrames,
  setLanguage as loadTestTexts,
  renderInApp,
  setLanguage as switchLanguage,
} from '../../test';
import { ProfileTab } from './ProfileTab';
import { SAMPLE_EMAIL, SAMPLE_PHONE } from './sampleProfile';

// The other exports stay real. With a promise that never settles, a screen that awaited signOut
// before moving on would never reach resetTo, and the OK case would fail.
jest.mock('../../core/accountClient', () => ({
  ...jest.requireActual('../../core/accountClient'),
  // The service's answer never comes: the screen must not wait for it.
  signOut: jest.fn(() => new Promise(() => {})),
}));

// The texts are set up before rendering, which also undoes the switch to French made by the last
// case.
beforeEach(async () => {
  jest.clearAllMocks();
  await loadTestTexts();
  renderInApp(<ProfileTab />);
});

describe('Profile tab moves', () => {
  // Labels are matched as whole texts, so "Order" and "Orders" find two different controls
  // although both lead to the order history.
  it.each([
    ['Edit Account', RouteName.EDIT_PROFILE_SCREEN],
    ['Orders', RouteName.ORDER_HISTORTY_SCREEN],
    ['Buy Membership', RouteName.BUY_MEBERSHIP],
    ['Order', RouteName.ORDER_HISTORTY_SCREEN],
    ['Free Kundali', RouteName.FREE_CUNDALI_SCREEN],
    ['Zenbazar', RouteName.ZENBAZAR_SCREEN],
    ['Language', RouteName.SETTING_SCREEN],
  ])('"%s" opens its route', (label, route) => {
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('opens the settings from the Settings shortcut, not from the Settings button', () => {
    // Matches come in tree order: the shortcut first, then the button. The button is pressed
    // first, while navigate has no calls yet, so the later call can come only from the shortcut.
    const [shortcut, button] = screen.getAllByText('Settings');
    fireEvent.press(button);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(shortcut);
    expect(navigate).toHaveBeenCalledWith(RouteName.SETTING_SCREEN);
  });

  it('leads nowhere from the Report shortcut or the profile texts', () => {
    for (const text of ['Report', 'Member Since 2023', SAMPLE_EMAIL, SAMPLE_PHONE]) {
      fireEvent.press(screen.getByText(text));
    }
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Profile tab sign-out', () => {
  const frames = fakeFrames();

  it('asks first; OK closes the alert and, once that frame is painted, ends the session and resets to the sign-in screen', () => {
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ok'));
    // Pressing OK alone must not start anything; the sign-out waits for the frame painted on the
    // next line.
    expect(signOut).not.toHaveBeenCalled();
    act(() => frames.paintFrame());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith(RouteName.LOGIN_SCREEN);
    // Leaving goes through resetTo alone; a navigate call as well would be a second move.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
  });

  it('only closes the alert on Cancel', () => {
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Cancel'));
    // A frame is painted after Cancel too, so a sign-out that was merely put off would show up
    // here.
    act(() => frames.paintFrame());
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks in the language current when Logout is pressed', async () => {
    await switchLanguage('Fr');
    fireEvent.press(screen.getByText(i18n.t('Log_Out')));
    // The English question must be absent, so its wording cannot have been fixed before the
    // switch.
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(screen.getByText(i18n.t('Are_You_Sure_logout'))).toBeTruthy();
  });
});
