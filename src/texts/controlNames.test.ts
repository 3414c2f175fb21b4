/*
 * Checks the screen-reader names in the four interface languages: the listed controls must have
 * texts that are not blank and differ within a language, a few texts are pinned exactly, and
 * lookup by language code must fall back to English.
 */
import { CONTROL_NAMES, controlNames, type ControlName } from './controlNames';

const NAMES: ControlName[] = [
  'back',
  'menu',
  'close',
  'showPassword',
  'hidePassword',
  'themeColour',
  'filter',
  'showAnswer',
  'hideAnswer',
  'emoji',
  'send',
  'endCall',
];

describe('control names', () => {
  it.each(['en', 'Fr', 'Spa', 'ara'] as const)(
    '%s names every icon-only control, each apart',
    (code) => {
      const names = CONTROL_NAMES[code];
      const texts = NAMES.map((name) => names[name]);
      for (const text of texts) expect(text.trim()).not.toBe('');
      // Two controls sharing a text would make the set smaller than the list.
      expect(new Set(texts).size).toBe(texts.length);
      expect(names.star(1)).not.toBe(names.star(5));
    },
  );

  it.each([
    ['en', 'back', 'Back'],
    ['Fr', 'back', 'Retour'],
    ['Spa', 'close', 'Cerrar'],
    ['ara', 'close', 'إغلاق'],
    ['en', 'showPassword', 'Show password'],
  ] as const)('in %s, %s reads "%s"', (code, name, text) => {
    expect(controlNames(code)[name]).toBe(text);
  });

  it('reads the stars and falls back to English for an unknown language', () => {
    expect(controlNames('en').star(4)).toBe('4 of 5 stars');
    expect(controlNames('Fr').star(1)).toBe('1 étoile sur 5');
    // No table has the code 'de', so this is the fallback.
    expect(controlNames('de').close).toBe('Close');
  });
});
