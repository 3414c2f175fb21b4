/*
 * Drives the language list with mocked host callbacks and checks which of them run, with which
 * arguments and in which order, both for a choice and for closing without one. The interface
 * language is real shared state here, so the tests also look at it directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '../../core/i18n';
import { renderInApp } from '../../test';
import { ModalLanguage } from './ModalLanguage';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
// A chosen language outlives the rendered list, so without this reset the closing test, which
// expects English, would start in Spanish.
afterEach(() => act(() => void i18n.changeLanguage('en')));

function renderList() {
  const hosts = { setModalVisible: jest.fn(), close: jest.fn(), changeLang: jest.fn() };
  renderInApp(<ModalLanguage modalVisible {...hosts} />);
  return hosts;
}

describe('ModalLanguage', () => {
  it('after a row press switches the language, then closes with false and hands over the name', async () => {
    const hosts = renderList();
    fireEvent.press(screen.getByText('Spanish'));
    // The language change finishes asynchronously, so its result has to be waited for.
    await waitFor(() => expect(i18n.language).toBe('Spa'));
    expect(hosts.setModalVisible).toHaveBeenCalledTimes(1);
    expect(hosts.setModalVisible).toHaveBeenCalledWith(false);
    expect(hosts.changeLang).toHaveBeenCalledWith('Spanish');
    // Jest numbers calls across all mocks, so the smaller number proves that the list was closed
    // before the name was handed over.
    expect(hosts.setModalVisible.mock.invocationCallOrder[0]).toBeLessThan(
      hosts.changeLang.mock.invocationCallOrder[0],
    );
    expect(hosts.close).not.toHaveBeenCalled();
  });

  it('closes without a choice three ways, each with what its host expects', () => {
    const hosts = renderList();
    fireEvent.press(screen.getByTestId('language-list-close'));
    expect(hosts.setModalVisible).toHaveBeenLastCalledWith(false);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The system back action passes no argument at all, unlike the close button's false just
    // above.
    expect(hosts.setModalVisible).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('modal-content'));
    expect(hosts.close).toHaveBeenCalledTimes(1);
    expect(hosts.changeLang).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
  });
});
