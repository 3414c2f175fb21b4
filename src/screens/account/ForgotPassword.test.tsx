/*
 * Drives the password reset screen with the account client mocked, from typing an address to the
 * move back to sign-in. A press on submit hands the address to the mocked request, whose answer
 * either opens the alert or puts a reason under the form. Each case sets the mock's answer before
 * it submits, then waits for the screen to settle. Moves are read from the mocked navigation
 * functions, and the one behind OK appears only after a faked frame is painted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { requestPasswordReset } from '../../core/accountClient';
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
import { ForgotPassword } from './ForgotPassword';

jest.mock('../../core/accountClient');

const resetMock = jest.mocked(requestPasswordReset);

// Clearing drops the recorded calls but keeps set answers, so a case that needs an answer sets its
// own. The language is awaited before rendering, so the first drawing is already in English.
beforeEach(async () => {
  jest.clearAllMocks();
  await setLanguage('en');
  renderScreen(<ForgotPassword />);
});

const submit = () => pressButtonIn('forgot-submit');
const alertModal = () => screen.UNSAFE_getByType(Modal);
/**
 * Gathers the calls of all three navigation functions into one list of argument lists, so an empty
 * list proves that no kind of move was made.
 */
const moves = () => [navigate, replace, resetTo].flatMap((move) => jest.mocked(move).mock.calls);

describe('ForgotPassword', () => {
  const frames = fakeFrames();

  it('hands the address as entered to the service; OK on the e-mail alert leads back to sign-in', async () => {
    resetMock.mockResolvedValue({ ok: true });
    typeInto('forgot-email', ' Someone@Example.org ');
    submit();
    await settle();
    // The spaces and capitals must arrive untouched, which shows that the screen neither trims nor
    // lowercases the address.
    expect(resetMock).toHaveBeenCalledWith(' Someone@Example.org ');
    expect(alertModal().props.visible).toBe(true);
    expect(within(alertModal()).getByText('Email has been sent Successful')).toBeTruthy();
    expect(moves()).toEqual([]);
    fireEvent.press(within(alertModal()).getByRole('button', { name: 'Ok' }));
    // The alert closes with the press itself, while the move waits for the painted frame.
    expect(alertModal().props.visible).toBe(false);
    act(() => frames.paintFrame());
    expect(moves()).toEqual([[RouteName.LOGIN_SCREEN]]);
    // The list above does not tell which function was called, so this pins it to navigate.
    expect(navigate).toHaveBeenCalledWith(RouteName.LOGIN_SCREEN);
  });

  it('the system back action closes the alert without moving', async () => {
    resetMock.mockResolvedValue({ ok: true });
    submit();
    await settle();
    fireEvent(alertModal(), 'requestClose');
    expect(alertModal().props.visible).toBe(false);
    expect(moves()).toEqual([]);
  });

  it.each(
    refusalCases('rate_limited', 'Too many attempts. Please wait a few minutes and try again.'),
  )('after %s it stays, keeps the address and says why', async (_what, answer, message) => {
    resetMock.mockResolvedValue(answer);
    typeInto('forgot-email', 'someone@example.org');
    submit();
    await settle();
    expect(screen.getByTestId('account-message')).toHaveTextContent(message);
    expect(valueOf('forgot-email')).toBe('someone@example.org');
    expect(alertModal().props.visible).toBe(false);
    expect(moves()).toEqual([]);
  });

  it('sends nothing more while a request is under way', async () => {
    const pending = deferred();
    resetMock.mockReturnValue(pending.promise);
    submit();
    // The first request is still unanswered here, so this second press must be dropped: one call
    // in all.
    submit();
    expect(resetMock).toHaveBeenCalledTimes(1);
    await pending.answer({ ok: true });
    expect(alertModal().props.visible).toBe(true);
  });

  it('the back button leads to sign-in', () => {
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(moves()).toEqual([[RouteName.LOGIN_SCREEN]]);
  });
});

describe('ForgotPassword for screen readers', () => {
  it.each([
    ['en', 'Forgot Password ?'],
    ['Spa', '¿Olvidaste tu contraseña?'],
  ] as const)('in %s has its title "%s" as the page heading', async (code, title) => {
    // The screen is already drawn in English, so the heading has to follow the change of language.
    await setLanguage(code);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});
