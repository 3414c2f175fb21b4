/*
 * Checks that the header title looks its `Title` key up when drawn and again when the language
 * changes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguage as setTestLanguage } from '../test';
import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  it('shows its key in the current language and follows a change at once', async () => {
    await setTestLanguage('en');
    // The cast lets the test pass `label` and `tintColor`, which the props type lacks.
    const Title = HeaderTitle as unknown as React.ComponentType<Record<string, unknown>>;
    render(<Title Title="Payment_Text" label="ignored" tintColor="red" />);
    expect(screen.getByRole('header', { name: 'Payments' })).toBeTruthy();
    await act(() => setTestLanguage('Fr'));
    expect(screen.getByText('Paiements')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
