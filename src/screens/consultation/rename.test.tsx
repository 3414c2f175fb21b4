import { screen } from '@testing-library/react-native';

import { HomeTab as Rename } from './rename';
import { renderInApp } from './tabTestSupport';

describe('rename', () => {
  it('shows its greeting, whatever it is handed', () => {
    renderInApp(<Rename {...({ navigation: {} } as object)} />);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
