/*
 * Checks the sign-in form against a mocked account client: what is sent, where an accepted sign-in
 * leads, and what a refusal leaves on screen. Each case sets the client's answer, presses the
 * button, and lets the screen settle before looking at it. No frames are faked, since an accepted
 * sign-in moves on without an alert in between. The second group covers the masking of the
 * password, the links and the headings, none of which ask the service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signIn } from '../../core/accountClient';
import { navigate, replace, resetTo } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import {
  deferred,
  field,
  pressButtonIn,
  refusalCases,
  renderInApp as renderScreen,
  setLanguage,
  settle,
  typeInto,
  valueOf,
} from '../../test';
import { LoginScreen } from './LoginScreen';

// Jest's Babel transform lifts this call above the imports, so the screen receives the mocked
// client as well.
jest.mock('../../core/accountClient');

const signInMock = jest.mocked(signIn);

beforeEach(async () => {
  jest.clearAllMocks();
  await setLanguage('en');
  renderScreen(<LoginScreen />);
});

/**
 * The number has ten characters, exactly the field's maximum length, so it fits without being cut.
 */
const fillIn = () => {
  typeInto('login-mobile', '9876543210');
  typeInto('login-password', 'correct horse');
};
const logIn = () => pressButtonIn('login-submit');

describe('LoginScreen sign-in', () => {
  it('hands the number and password as entered to the service and goes on to the code screen', async () => {
    signInMock.mockResolvedValue({ ok: true });
    fillIn();
    logIn();
    await settle();
    expect(signInMock).toHaveBeenCalledWith('9876543210', 'correct horse');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.OTP_VERYFY_SCREEN);
  });

  // The screen does not check for empty fields itself; the request goes out and the service's
  // refusal decides what is shown.
  it('sends two empty texts when nothing was entered, and goes on only on acceptance', async () => {
    // The reason alone does not name the input; together with the field it leads to the message
    // about the mobile number.
    signInMock.mockResolvedValue({ ok: false, reason: 'invalid_input', field: 'mobile' });
    logIn();
    await settle();
    expect(signInMock).toHaveBeenCalledWith('', '');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'Please enter a valid mobile number.',
    );
  });

  it.each(refusalCases('invalid_credentials', 'The mobile number or password is incorrect.'))(
    'after %s it stays, keeps both fields and says why',
    async (_what, answer, message) => {
      signInMock.mockResolvedValue(answer);
      fillIn();
      logIn();
      await settle();
      expect(screen.getByTestId('account-message')).toHaveTextContent(message);
      expect(valueOf('login-mobile')).toBe('9876543210');
      expect(valueOf('login-password')).toBe('correct horse');
      // Covers all three navigation functions, so a refusal that replaced or reset the history
      // would fail here too.
      expect([navigate, replace, resetTo].flatMap((move) => jest.mocked(move).mock.calls)).toEqual(
        [],
      );
    },
  );

  it('sends nothing more while a sign-in is under way, and clears the old message when it goes out', async () => {
    // Answers set with Once are used up in order: this one serves the first press, and the pending
    // one set below serves the second.
    signInMock.mockResolvedValueOnce({ ok: false, reason: 'invalid_credentials' });
    fillIn();
    logIn();
    await settle();
    const pending = deferred();
    signInMock.mockReturnValueOnce(pending.promise);
    logIn();
    // Checked before the second answer arrives, so it is the sending that clears the message, not
    // the result.
    expect(screen.queryByTestId('account-message')).toBeNull();
    logIn();
    logIn();
    // One refused request plus one pending make two; the last two presses add none.
    expect(signInMock).toHaveBeenCalledTimes(2);
    await pending.answer({ ok: true });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.OTP_VERYFY_SCREEN);
  });

  // The service is asked just once, yet the text changes with the language. The screen must
  // therefore keep the reason and translate it when drawing, not store the finished text.
  it('shows the message in the current language and follows a change of language', async () => {
    await setLanguage('Fr');
    signInMock.mockResolvedValue({ ok: false, reason: 'unreachable' });
    logIn();
    await settle();
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    );
    await setLanguage('Spa');
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'No se puede conectar con el servidor. Comprueba tu conexión e inténtalo de nuevo.',
    );
  });

  it('says that no account service is set up, in the current language', async () => {
    signInMock.mockResolvedValue({ ok: false, reason: 'not_configured' });
    logIn();
    await settle();
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'This app has no account service address set, so signing in and registering are not available.',
    );
    await setLanguage('ara');
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'لم يُحدَّد عنوان خدمة الحسابات في هذا التطبيق، لذا لا يمكن تسجيل الدخول أو إنشاء حساب.',
    );
  });
});

describe('LoginScreen form and links', () => {
  it('starts empty and masked, and the eye flips the masking at every press', () => {
    expect(valueOf('login-mobile')).toBe('');
    expect(valueOf('login-password')).toBe('');
    // A function, so that each check finds the field again and reads the prop as it stands after
    // the latest press.
    const masking = () => field('login-password').props.secureTextEntry;
    expect(masking()).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(masking()).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(masking()).toBe(true);
  });

  // Each row gives a name for the test title, the test id to press and the route expected.
  it.each([
    ['the back button', 'login-back', RouteName.SELECT_LANGUAGE],
    ['the Register link', 'login-register', RouteName.REGISTER_SCREEN],
    ['the Forgot Password link', 'login-forgot', RouteName.FORGOT_PASSWORD],
  ])('%s navigates to its route without asking the service', (_what, testID, route) => {
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(signInMock).not.toHaveBeenCalled();
  });

  it('keeps its headings in English in every language, read as the page title', async () => {
    await setLanguage('ara');
    expect(screen.getByText('Log Into')).toBeTruthy();
    // The second line shows, but is read once, as part of the one title.
    expect(screen.getByText('Your account', { includeHiddenElements: true })).toBeTruthy();
    // The band labels its first line with both lines joined by a space, which gives this name.
    expect(screen.getByRole('header', { name: 'Log Into Your account' })).toBeTruthy();
  });
});
