/*
 * Checks the profile form and its update confirmation on a screen rendered anew for each test. The
 * language helper is imported under two names: one call without arguments loads the texts before
 * rendering, the other switches to French inside a test. Leaving takes two steps, since OK closes
 * the alert and navigation follows only once a frame is painted, so the tests drive frames by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import {
  fakeFrames,
  setLanguage as loadTestTexts,
  renderInApp,
  setLanguage as switchLanguage,
} from '../../test';
import { EditProfileScreen } from './EditProfileScreen';
import { SAMPLE_EMAIL, SAMPLE_PHONE } from './sampleProfile';

const MESSAGE = 'Profile Update has been successful';

beforeEach(async () => {
  jest.clearAllMocks();
  await loadTestTexts();
  renderInApp(<EditProfileScreen />);
});

/**
 * Queries again on each call, so the values are those of the latest render. The order is name,
 * number, e-mail, and the tests index by it.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput);

describe('EditProfileScreen form', () => {
  it('starts empty, with the sample phone and address as placeholders', () => {
    expect(fields().map((field) => field.props.value)).toEqual(['', '', '']);
    expect(screen.getByPlaceholderText(SAMPLE_PHONE)).toBeTruthy();
    expect(screen.getByPlaceholderText(SAMPLE_EMAIL)).toBeTruthy();
  });

  it('keeps each field apart, with no length limit on the number', () => {
    fireEvent.changeText(fields()[0], 'Asha');
    // Fourteen digits, longer than a usual mobile number, would come back shortened if the field
    // had a limit.
    fireEvent.changeText(fields()[1], '98765432109876');
    fireEvent.changeText(fields()[2], 'asha@example.com');
    expect(fields().map((field) => field.props.value)).toEqual([
      'Asha',
      '98765432109876',
      'asha@example.com',
    ]);
    expect(fields()[1].props.keyboardType).toBe('numeric');
    expect(fields()[2].props.autoCorrect).toBe(false);
  });
});

describe('EditProfileScreen update', () => {
  const frames = fakeFrames();

  it('confirms even with empty fields, and its OK returns to the Profile tab', () => {
    expect(screen.queryByText(MESSAGE)).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('alert-check')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ok'));
    // Pressing OK alone must not navigate yet; the call is expected only after the painted frame
    // below.
    expect(navigate).not.toHaveBeenCalled();
    act(() => frames.paintFrame());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.PROFILE_TAB);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('keeps the message as written in another language, while its button follows it', async () => {
    await switchLanguage('Fr');
    // The update button is found through its key, as its wording is now French.
    fireEvent.press(screen.getByText(i18n.t('Book_Pooja_Title_26')));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The English label must be gone, which shows that the alert's button was translated although
    // its message was not.
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('Book_Pooja_Title_27')));
    act(() => frames.paintFrame());
    expect(navigate).toHaveBeenCalledWith(RouteName.PROFILE_TAB);
  });
});
