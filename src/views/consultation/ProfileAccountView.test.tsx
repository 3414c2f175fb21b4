/*
 * Checks that an account row shows its translated label and that presses on the label and on the
 * row itself both reach the handler, without arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../core/RouteName';
import { setLanguage as loadTestTexts, renderInApp } from '../../test';
import { ProfileAccountView } from './ProfileAccountView';

beforeEach(loadTestTexts);

describe('ProfileAccountView', () => {
  it('shows its label and calls onPress without arguments from anywhere on the row', () => {
    const onPress = jest.fn();
    renderInApp(
      <ProfileAccountView
        item={{ id: 5, text: 'Call_Title_7', url: RouteName.SETTING_SCREEN }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Language'));
    // The label lies inside the touchable, so this second press brings the count to two.
    fireEvent.press(screen.getByTestId('profile-account-5'));
    expect(onPress).toHaveBeenCalledTimes(2);
    for (const call of onPress.mock.calls) expect(call).toEqual([]);
  });
});
