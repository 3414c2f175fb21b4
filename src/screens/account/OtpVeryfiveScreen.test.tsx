/*
 * Exercises the code screen with the account client mocked: verifying a code, asking for another,
 * and the alert that both share. An accepted answer opens the alert, and what its OK does depends
 * on which request opened it. The cases therefore mix the two requests, the OK button and the
 * system back action to show that one does not leak into the other. A last part covers a code that
 * was already accepted, where the open session decides whether the service is asked again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { isSignedIn, resendCode, verifyCode } from '../../core/accountClient';
import { navigate, replace, resetTo } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import {
  deferred,
  fakeFrames,
  pressButtonIn,
  refusalCases,
  renderInApp as renderScreen,
  setLanguage,
  settle,
  typeInto,
  valueOf,
} from '../../test';
import { OtpScreenset } from './OtpVeryfiveScreen';

jest.mock('../../core/accountClient');

const verifyMock = jest.mocked(verifyCode);
const resendMock = jest.mocked(resendCode);
const signedInMock = jest.mocked(isSignedIn);

beforeEach(async () => {
  jest.clearAllMocks();
  await setLanguage('en');
  renderScreen(<OtpScreenset />);
});

/**
 * Spreads the code into one character per box, numbered from zero: '4071' puts 4 in otp-box-0, 0
 * in otp-box-1, 7 in otp-box-2 and 1 in otp-box-3.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => typeInto(`otp-box-${index}`, digit));
const verify = () => pressButtonIn('otp-verify');
const resend = () => fireEvent.press(screen.getByTestId('otp-resend'));
/**
 * The screen can hold more than one modal, so the alert is picked out by being transparent. It is
 * looked up anew at each call, so its props are current.
 */
const alertModal = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.transparent)!;
const alertShown = () => alertModal().props.visible as boolean;
const pressOk = () => fireEvent.press(within(alertModal()).getByRole('button', { name: 'Ok' }));
/**
 * Sends the modal the event that React Native raises for the hardware back button on Android.
 */
const systemBack = () => fireEvent(alertModal(), 'requestClose');
/**
 * One list for the three navigation functions, so an empty result means that the screen made no
 * move of any kind.
 */
const moves = () => [navigate, replace, resetTo].flatMap((move) => jest.mocked(move).mock.calls);

describe('OtpVeryfiveScreen verify', () => {
  const frames = fakeFrames();

  it('sends the four typed characters; OK on the success alert closes it and, once that frame is painted, resets the history to the Signed-in area', async () => {
    verifyMock.mockResolvedValue({ ok: true });
    typeCode('4071');
    verify();
    await settle();
    expect(verifyMock).toHaveBeenCalledWith('4071');
    expect(alertShown()).toBe(true);
    expect(within(alertModal()).getByText('Login Successful')).toBeTruthy();
    expect(moves()).toEqual([]);
    pressOk();
    expect(alertShown()).toBe(false);
    // Still empty although the alert has closed: the press is shown on screen first, and the move
    // follows with the painted frame.
    expect(moves()).toEqual([]);
    act(() => frames.paintFrame());
    expect(moves()).toEqual([[RouteName.HOME_SCREEN]]);
    // The route alone would also match a plain navigate; this makes sure the history is reset.
    expect(resetTo).toHaveBeenCalledWith(RouteName.HOME_SCREEN);
  });

  it.each(refusalCases('code_invalid', 'The code is incorrect. Please try again.'))(
    'after %s it stays with the code in its boxes, no alert and the reason shown',
    async (_what, answer, message) => {
      verifyMock.mockResolvedValue(answer);
      typeCode('9999');
      verify();
      await settle();
      expect(screen.getByTestId('account-message')).toHaveTextContent(message);
      // Joins the boxes back into one text, so a single emptied box would already make it shorter
      // than '9999'.
      expect([0, 1, 2, 3].map((index) => valueOf(`otp-box-${index}`)).join('')).toBe('9999');
      expect(alertShown()).toBe(false);
      expect(moves()).toEqual([]);
    },
  );

  // Verify and Resend share one guard: while either request is out, the other must not start. Here
  // the check is pending, so the second Verify and the Resend are both dropped.
  it('sends nothing more, Resend included, while a check is under way', async () => {
    const pending = deferred();
    verifyMock.mockReturnValue(pending.promise);
    typeCode('1234');
    verify();
    verify();
    resend();
    expect(verifyMock).toHaveBeenCalledTimes(1);
    expect(resendMock).not.toHaveBeenCalled();
    await pending.answer({ ok: true });
    expect(alertShown()).toBe(true);
  });
});

describe('OtpVeryfiveScreen resend and the alert', () => {
  it('an accepted Resend shows its alert, whose OK only closes it', async () => {
    resendMock.mockResolvedValue({ ok: true });
    resend();
    await settle();
    // Empty brackets assert a call without arguments: the screen passes nothing about the sign-in
    // to the client.
    expect(resendMock).toHaveBeenCalledWith();
    expect(
      within(alertModal()).getByText('Resend OTP sent via SMS or to your email address'),
    ).toBeTruthy();
    pressOk();
    expect(alertShown()).toBe(false);
    expect(moves()).toEqual([]);
  });

  it('a refused Resend shows the reason and no alert', async () => {
    resendMock.mockResolvedValue({ ok: false, reason: 'resend_limited' });
    resend();
    await settle();
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'You cannot ask for another code right now. Please wait a moment or log in again.',
    );
    expect(alertShown()).toBe(false);
  });

  // The alert is shared, so the step to the signed-in area must be dropped when the back action
  // closes it. If it were kept, the OK of the later Resend alert would carry it out.
  it('after an accepted Verify, the system back action closes the alert without going on, and a later Resend then OK stays', async () => {
    verifyMock.mockResolvedValue({ ok: true });
    resendMock.mockResolvedValue({ ok: true });
    typeCode('1234');
    verify();
    await settle();
    systemBack();
    expect(alertShown()).toBe(false);
    resend();
    await settle();
    pressOk();
    expect(alertShown()).toBe(false);
    expect(moves()).toEqual([]);
  });
});

describe('OtpVeryfiveScreen after the code was accepted', () => {
  const frames = fakeFrames();

  // As the client answers: the code opens the session and uses up the sign-in's challenge, so
  // asking again is refused.
  beforeEach(() => {
    // The first check is accepted and each later one refused, so a needless second request would
    // show up as an error message. This runs after the outer setup, which has already cleared the
    // calls and drawn the screen.
    verifyMock
      .mockResolvedValueOnce({ ok: true })
      .mockResolvedValue({ ok: false, reason: 'challenge_invalid' });
    signedInMock.mockReturnValue(true);
  });

  it('a Verify after the back action closed the success alert shows it again without asking the service, and its OK goes on', async () => {
    typeCode('4071');
    verify();
    await settle();
    systemBack();
    expect(alertShown()).toBe(false);
    // The session is open, so this press must bring the success alert back by itself. Asking again
    // would meet the refusal set up above.
    verify();
    await settle();
    expect(verifyMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('account-message')).toBeNull();
    expect(within(alertModal()).getByText('Login Successful')).toBeTruthy();
    pressOk();
    act(() => frames.paintFrame());
    expect(moves()).toEqual([[RouteName.HOME_SCREEN]]);
  });

  it('asks the service again when the session is no longer open', async () => {
    typeCode('4071');
    verify();
    await settle();
    systemBack();
    // Changed after the first code was accepted, so the screen has to look at the session at the
    // time of the press and cannot rely on the earlier success alone.
    signedInMock.mockReturnValue(false);
    verify();
    await settle();
    // One accepted check and one new request make two; the second gets the refusal, whose reason
    // is shown below.
    expect(verifyMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'This sign-in has expired. Please log in again.',
    );
    expect(alertShown()).toBe(false);
  });
});

describe('OtpVeryfiveScreen for screen readers', () => {
  it.each([
    ['en', 'OTP Verification', 'Code digit 1'],
    ['Fr', 'Vérification du code OTP', 'Chiffre 1 du code'],
    ['ara', 'تحقق من OTP', 'الرقم 1 من الرمز'],
  ] as const)(
    'in %s has the title "%s" as heading and names the boxes in it',
    async (code, title, box) => {
      await setLanguage(code);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // The label counts from one while the test ids count from zero, so digit 1 is otp-box-0.
      // Both lookups must find the very same element.
      expect(screen.getByLabelText(box)).toBe(screen.getByTestId('otp-box-0'));
    },
  );
});
