/*
 * Drives four language rows and a translated title through presses, with the frames faked so that
 * the press and the language switch can be checked apart. A press runs its callbacks first and
 * switches only in `paint`, after which the title must follow. The chosen mark comes from the
 * position held by `LanguageList`, not from the current language. The tests share one text
 * instance, so English is set again before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Text, View } from 'react-native';

import i18n from '../core/i18n';
import { fakeFrames } from '../test';
import { LanguageSelectFlat, type LanguageOption } from './LanguageSelectFlat';
import { VectorIcon } from './VectorIcon';

/**
 * The order matters: the rows' indexes come from it, and the press cases expect Arabic at 1 and
 * French at 3.
 */
const languages: LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];

/** A text that follows the language, as every screen's texts do. */
function LoginTitle() {
  const { t } = useTranslation();
  return <Text testID="login-title">{t('Login_Text')}</Text>;
}

/** The language list as its window uses the rows; `calls` records each callback in order. */
function LanguageList({ calls }: { calls: unknown[][] }) {
  const [iconChange, setIconChange] = useState<number | ''>('');
  return (
    <View>
      {languages.map((item, index) => (
        <LanguageSelectFlat
          key={item.value}
          item={item}
          index={index}
          IconChange={iconChange}
          SetIconChange={(position) => {
            calls.push(['SetIconChange', position]);
            setIconChange(position);
          }}
          setSelectLanguage={(code) => calls.push(['setSelectLanguage', code])}
          setIsFocus={(focus) => calls.push(['setIsFocus', focus])}
          onPress={() => calls.push(['onPress'])}
        />
      ))}
      <LoginTitle />
    </View>
  );
}

/**
 * One glyph name per row, in list order, so an index here is a row's position.
 */
const radioGlyphs = () => screen.UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.name);

let debug: jest.SpyInstance;
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('LanguageSelectFlat', () => {
  const frames = fakeFrames();
  /** Paints the frame of the press; the switch then starts and its promise settles. */
  const paint = () => act(async () => frames.paintFrame());

  it('marks the first row before any press, whatever language is current', async () => {
    // French is row 3, yet row 0 is marked: the list starts with an empty `IconChange`, which
    // counts as 0.
    await act(() => i18n.changeLanguage('Fr'));
    render(<LanguageList calls={[]} />);
    expect(radioGlyphs()).toEqual([
      'radio-btn-active',
      'radio-btn-passive',
      'radio-btn-passive',
      'radio-btn-passive',
    ]);
    // The labels are no text keys: they show as written in every language.
    expect(screen.getByText('Arabic')).toBeTruthy();
  });

  // English is already current when its case starts, so that row also shows that the switch is
  // asked for without comparing languages first.
  it.each([
    ['Arabic', 'ara', 1],
    ['French', 'Fr', 3],
    ['English', 'en', 0],
  ])('pressing %s switches the language to %s', async (label, code, index) => {
    const calls: unknown[][] = [];
    const change = jest.spyOn(i18n, 'changeLanguage');
    render(<LanguageList calls={calls} />);
    fireEvent.press(screen.getByText(label));
    // The press goes on without waiting for the switch, which starts once its frame is painted.
    expect(calls).toEqual([
      ['setSelectLanguage', code],
      ['setIsFocus', false],
      ['SetIconChange', index],
      ['onPress'],
    ]);
    expect(debug.mock.calls).toEqual([['value', code]]);
    expect(change).not.toHaveBeenCalled();
    // The mark follows `SetIconChange` alone, before the language changes.
    expect(radioGlyphs()[index]).toBe('radio-btn-active');
    await paint();
    expect(change).toHaveBeenCalledTimes(1);
    change.mockRestore();
    expect(i18n.language).toBe(code);
    // `getFixedT` looks the text up in `code` itself, whatever language is current.
    expect(screen.getByTestId('login-title').props.children).toBe(
      i18n.getFixedT(code)('Login_Text'),
    );
    expect(radioGlyphs()[index]).toBe('radio-btn-active');
  });

  it('shows the Arabic table after switching to Arabic and keeps the left-to-right layout', async () => {
    render(<LanguageList calls={[]} />);
    fireEvent.press(screen.getByText('Arabic'));
    await paint();
    expect(screen.getByTestId('login-title').props.children).toBe('تسجيل الدخول');
    expect(I18nManager.isRTL).toBe(false);
  });

  it('logs a failed switch and still finishes the press', async () => {
    const failure = new Error('no such language');
    // Only the next call rejects. The spy reaches the row because, with no provider around it,
    // `useTranslation` gives the shared instance.
    const change = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(failure);
    const calls: unknown[][] = [];
    render(<LanguageList calls={calls} />);
    fireEvent.press(screen.getByText('Spanish'));
    await paint();
    expect(change).toHaveBeenCalledWith('Spa');
    expect(calls.at(-1)).toEqual(['onPress']);
    // The press logged its code too, so this looks for one matching call and not the whole log.
    expect(debug).toHaveBeenCalledWith('language change failed', failure);
    change.mockRestore();
  });
});
