/*
 * Draws the language page in the app wrapper and drives it by presses, comparing the shared i18n
 * instance, the selector's label and the list's rows after each step. All tests use one i18n
 * instance and one navigate mock, so before each test the language goes back to English and the
 * recorded calls are dropped. The list counts as closed when no radio row is found, which is why
 * the row helper must cope with an empty screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { renderInApp } from '../../test';
import { Translation } from './TranslationScreen';

/**
 * Keyed by i18n language code, so the same table fills the bundles and finds the button again
 * after a switch.
 */
const CONFIRM = { en: 'Confirm', Fr: 'Confirmer', Spa: 'Confirmar', ara: 'تأكيد' } as const;

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  for (const [code, text] of Object.entries(CONFIRM)) {
    // The two true flags merge deeply and overwrite: Confirm_Text is replaced, while other texts,
    // such as the heading checked at the end, stay in the table.
    i18n.addResourceBundle(code, 'translation', { Confirm_Text: text }, true, true);
  }
});
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await act(() => i18n.changeLanguage('en'));
});

const LANGUAGE_NAME = /^(English|Arabic|Spanish|French)$/;

/** The language names of the list's rows, and the one that is marked. */
function rows() {
  // With the list closed this gives no rows instead of throwing, so names is [] and marked is -1.
  const radios = screen.queryAllByRole('radio');
  return {
    names: radios.map((row) => within(row).getByText(LANGUAGE_NAME).props.children),
    marked: radios.findIndex((row) => row.props.accessibilityState?.checked),
  };
}

const selector = () => screen.getByTestId('language-selector');
/** The language name the selector shows. */
const shownName = () => within(selector()).getByText(LANGUAGE_NAME).props.children;

describe('TranslationScreen', () => {
  it('goes to sign-in by Confirm without any choice, the language unchanged', () => {
    renderInApp(<Translation />);
    expect(shownName()).toBe('English');
    fireEvent.press(screen.getByText('Confirm'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(i18n.language).toBe('en');
  });

  it('marks English on first opening, even when another language is current', async () => {
    await act(() => i18n.changeLanguage('Spa'));
    renderInApp(<Translation />);
    // The label starts from the fixed text "English", not from the current language, so Spa does
    // not show here.
    expect(shownName()).toBe('English');
    expect(rows().names).toEqual([]);
    fireEvent.press(selector());
    expect(rows()).toEqual({ names: ['English', 'Arabic', 'Spanish', 'French'], marked: 0 });
  });

  it.each([
    ['French', 'Fr', 3],
    ['Arabic', 'ara', 1],
    ['Spanish', 'Spa', 2],
  ] as const)(
    'choosing %s switches every text at once, closes the list and shows the name',
    async (name, code, row) => {
      renderInApp(<Translation />);
      fireEvent.press(selector());
      fireEvent.press(screen.getByText(name));
      // The language change may finish after the press returns, so the text checks wait for the
      // new code.
      await waitFor(() => expect(i18n.language).toBe(code));
      expect(screen.getByText(CONFIRM[code])).toBeTruthy();
      expect(shownName()).toBe(name);
      expect(rows().names).toEqual([]);
      // Reopening marks the choice; the language names read the same in every language.
      fireEvent.press(selector());
      expect(rows()).toEqual({ names: ['English', 'Arabic', 'Spanish', 'French'], marked: row });
      fireEvent.press(screen.getByText(CONFIRM[code]));
      expect(navigate).toHaveBeenCalledWith('LoginScreen');
    },
  );

  it('closing the list without a choice changes neither the language nor the name', async () => {
    renderInApp(<Translation />);
    fireEvent.press(selector());
    fireEvent.press(screen.getByTestId('language-list-close'));
    expect(rows().names).toEqual([]);
    fireEvent.press(selector());
    fireEvent.press(screen.getByTestId('modal-content'));
    // Closing flips a flag, so a press that ran the handler twice would leave the list open and
    // fail here.
    expect(rows().names).toEqual([]);
    expect(shownName()).toBe('English');
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('TranslationScreen for screen readers', () => {
  it.each([
    ['en', 'Select Your Language'],
    ['Fr', 'Choisissez votre langue'],
    ['ara', 'اختر لغتك'],
  ])(
    'in %s has the heading "%s" on the animation row, as the page shows no title',
    async (code, title) => {
      await act(() => i18n.changeLanguage(code));
      renderInApp(<Translation />);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    },
  );
});
