/*
 * Drives the registration screen through its rendered controls with the account service mocked, so
 * each test chooses the service's answer and then checks what was sent, what is shown and where
 * the user is taken. The screen is rendered anew in English before each test, and helpers fill the
 * form, pick a country, toggle the terms and press the button. An answer arrives as a resolved
 * promise, so tests await settling before they read the result. Navigation is judged from the
 * recorded calls of the mocked functions, not from a real navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { register, type RegistrationForm } from '../../core/accountClient';
import { navigate, replace, resetTo } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import {
  deferred,
  pressButtonIn,
  refusalCases,
  renderInApp as renderScreen,
  setLanguage,
  settle,
  typeInto,
  valueOf,
} from '../../test';
import { Register } from './RegisterScreen';

// Jest hoists this call above the imports, so the screen and this test share the same mocked
// register.
jest.mock('../../core/accountClient');
const LEGAL_PAGE = 'https://accounts.zenthoria.example/legal';
// The address is read inside the inner function, so not before the screen asks for it.
jest.mock('../../core/serviceAddress', () => ({ legalPageAddress: () => LEGAL_PAGE }));

const registerMock = jest.mocked(register);

// Clearing first lets call counts and moves() start from nothing. The language is set before
// rendering, so the first render is already in English.
beforeEach(async () => {
  jest.clearAllMocks();
  await setLanguage('en');
  renderScreen(<Register />);
});

// Puts the real Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The calling code and accepted terms match the screen's starting state, so a form filled with the
 * four texts below is sent as exactly this record.
 */
const FORM: RegistrationForm = {
  name: 'Asha Verma',
  callingCode: '+91',
  mobile: '9876543210',
  email: 'asha@example.org',
  password: 'long enough secret',
  termsAccepted: true,
};

/**
 * Types only the four text fields. A different callingCode or termsAccepted in the argument has no
 * effect here; use pickCountry and toggleTerms for those.
 */
const fillIn = (form: RegistrationForm = FORM) => {
  typeInto('register-name', form.name);
  typeInto('register-mobile', form.mobile);
  typeInto('register-email', form.email);
  typeInto('register-password', form.password);
};
/**
 * The filter takes a country name or a calling code: the tests pass both "france" and "+44".
 */
const pickCountry = (filter: string, iso: string) => {
  fireEvent.press(screen.getByTestId('country-code-button'));
  fireEvent.changeText(screen.getByTestId('country-filter'), filter);
  fireEvent.press(screen.getByTestId(`country-${iso}`));
};
/**
 * The box starts ticked, so the first press unticks it.
 */
const toggleTerms = () =>
  fireEvent.press(within(screen.getByTestId('register-terms')).getByRole('checkbox'));
const signUp = () => pressButtonIn('register-submit');
/**
 * Gathers the arguments of all three navigation functions, grouped by function and not by time. An
 * expected list with one entry therefore also rules out a second move through another function.
 */
const moves = () => [navigate, replace, resetTo].flatMap((move) => jest.mocked(move).mock.calls);

describe('RegisterScreen sign-up', () => {
  it('hands the whole form with the picked calling code to the service, then shows the success page alone', async () => {
    registerMock.mockResolvedValue({ ok: true });
    fillIn();
    pickCountry('france', 'FR');
    signUp();
    await settle();
    expect(registerMock).toHaveBeenCalledWith({ ...FORM, callingCode: '+33' });
    // Nothing below the success page still holds the typed password.
    expect(moves()).toEqual([[RouteName.REGIATRAION_SUCCESSFULL]]);
    // moves() does not tell which function was called, and only a reset keeps the filled-in form
    // from staying below the success page.
    expect(resetTo).toHaveBeenCalledWith(RouteName.REGIATRAION_SUCCESSFULL);
  });

  it('starts at "+91" with the terms ticked, and reports an unticked box as not accepted', async () => {
    registerMock.mockResolvedValue({ ok: false, reason: 'terms_not_accepted' });
    expect(within(screen.getByTestId('country-code-button')).getByText('+91')).toBeTruthy();
    // Nothing is typed, so the empty strings in the request also show that the screen leaves
    // judging the input to the service.
    toggleTerms();
    signUp();
    await settle();
    expect(registerMock).toHaveBeenCalledWith({
      name: '',
      callingCode: '+91',
      mobile: '',
      email: '',
      password: '',
      termsAccepted: false,
    });
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'Please accept the Terms of Service and the Privacy Policy.',
    );
  });

  // Runs once for the refusal named here and once for a service that cannot be reached, each with
  // its own message.
  it.each(refusalCases('number_taken', 'This mobile number is already registered. Please log in.'))(
    'after %s it stays with everything entered and says why',
    async (_what, answer, message) => {
      registerMock.mockResolvedValue(answer);
      fillIn();
      pickCountry('+44', 'GB');
      toggleTerms();
      signUp();
      await settle();
      expect(screen.getByTestId('account-message')).toHaveTextContent(message);
      expect(
        ['register-name', 'register-mobile', 'register-email', 'register-password'].map(valueOf),
      ).toEqual([FORM.name, FORM.mobile, FORM.email, FORM.password]);
      expect(within(screen.getByTestId('country-code-button')).getByText('+44')).toBeTruthy();
      expect(within(screen.getByTestId('register-terms')).getByRole('checkbox')).not.toBeChecked();
      expect(moves()).toEqual([]);
    },
  );

  it('names the field the service found at fault', async () => {
    registerMock.mockResolvedValue({ ok: false, reason: 'invalid_input', field: 'email' });
    // The mocked answer alone decides the message; the bad address is not checked by the screen.
    fillIn({ ...FORM, email: 'not an address' });
    signUp();
    await settle();
    expect(screen.getByTestId('account-message')).toHaveTextContent(
      'Please enter a valid email address.',
    );
  });

  it('sends nothing more while a registration is under way', async () => {
    // The unanswered promise keeps the first request open, so the second press meets the guard in
    // useAccountRequest and is dropped.
    const pending = deferred();
    registerMock.mockReturnValue(pending.promise);
    fillIn();
    signUp();
    signUp();
    expect(registerMock).toHaveBeenCalledTimes(1);
    await pending.answer({ ok: true });
    expect(moves()).toEqual([[RouteName.REGIATRAION_SUCCESSFULL]]);
  });
});

describe('RegisterScreen links', () => {
  it.each([
    ['the back button', 'register-back'],
    ['the Login link', 'register-login'],
  ])('%s leads to sign-in', (_what, testID) => {
    fireEvent.press(screen.getByTestId(testID));
    expect(moves()).toEqual([[RouteName.LOGIN_SCREEN]]);
    expect(registerMock).not.toHaveBeenCalled();
  });

  it.each(['register-terms-link', 'register-privacy-link'])(
    '%s opens the legal page',
    async (testID) => {
      // The stub must return a promise, because the screen chains a catch onto the result.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByTestId(testID));
      expect(open).toHaveBeenCalledWith(LEGAL_PAGE);
      expect(moves()).toEqual([]);
    },
  );

  it('stays as it is when the host cannot open the legal page', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    typeInto('register-name', 'Asha');
    fireEvent.press(screen.getByTestId('register-terms-link'));
    // Gives the rejection time to be swallowed by the screen before the state is read.
    await settle();
    expect(valueOf('register-name')).toBe('Asha');
    expect(screen.queryByTestId('account-message')).toBeNull();
  });

  it('keeps its headings in English in every language, read as the page title', async () => {
    // The screen is already mounted in English, so this switches the language under a live page.
    await setLanguage('Fr');
    expect(screen.getByText('Create Your')).toBeTruthy();
    // The second line shows, but is read once, as part of the one title.
    expect(screen.getByText('account', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Create Your account' })).toBeTruthy();
  });
});
