/*
 * Renders the free kundli page in English before each test and checks what it does outwardly:
 * typing shows the text but opens nothing, and the button navigates exactly once. The navigate
 * calls are counted on a mock that is cleared before each render, so a count belongs to one test
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp } from '../../test';
import { FreeKundliScreen } from './FreeKundliScreen';
import type { TextKey } from '../../texts';

const t = (key: TextKey) => i18n.t(key);

beforeEach(async () => {
  jest.clearAllMocks();
  // Set before the render, so that the first drawing already carries the English texts.
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<FreeKundliScreen />);
});

describe('FreeKundliScreen', () => {
  it('keeps showing that nothing was found, whatever is searched', () => {
    fireEvent.changeText(screen.getByPlaceholderText(t('Filter_Title_22')), 'Asha');
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(screen.getByText(t('Kundali_Report_25'))).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('starts a new kundli with Create New Kundli', () => {
    fireEvent.press(screen.getByRole('button', { name: t('Kundali_Report_26') }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.KUNDALI_PROGRESS_SCREEN);
  });
});
