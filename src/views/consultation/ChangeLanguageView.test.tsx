/*
 * Checks that a language row shows its name and that the drawn radio mark agrees with the state
 * reported to assistive technology. The third case leaves `selected` undefined, which must count
 * as not chosen in both.
 */
import { Fontisto } from '@expo/vector-icons';
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test';
import { ChangeLanguageView } from './ChangeLanguageView';

describe('ChangeLanguageView', () => {
  it.each([
    [true, 'radio-btn-active'],
    [false, 'radio-btn-passive'],
    [undefined, 'radio-btn-passive'],
  ])('with selected %s shows the name and the %s mark', (selected, glyph) => {
    renderInApp(<ChangeLanguageView item={{ label: 'French', value: 'Fr', selected }} />);
    expect(screen.getByText('French')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Fontisto).props.name).toBe(glyph);
    // The mark alone would not reveal a wrong accessibility state, so the role's checked value is
    // tested separately.
    if (selected) expect(screen.getByRole('radio')).toBeChecked();
    else expect(screen.getByRole('radio')).not.toBeChecked();
  });
});
