/*
 * Checks that the placeholder page draws its greeting and ignores a prop it does not declare.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test';
import { HomeTab as Rename } from './rename';

describe('rename', () => {
  it('shows its greeting, whatever it is handed', () => {
    renderInApp(<Rename {...({ navigation: {} } as object)} />);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
