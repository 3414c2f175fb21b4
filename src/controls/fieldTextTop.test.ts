/*
 * Runs both builds' `fieldTextTop` side by side on the same style records. The phone's function
 * must hand back the very object it was given, while the browser's either does the same or lays a
 * bottom inset over it.
 */
import { StyleSheet } from 'react-native';

import { fieldTextTop as onPhone } from './fieldTextTop';

// Jest runs the phone build: the browser's twin is loaded by its own name.
const { fieldTextTop: inBrowser } =
  jest.requireActual<typeof import('./fieldTextTop.web')>('./fieldTextTop.web');

const tall = {
  height: 100,
  fontSize: 17,
  paddingVertical: 8,
  borderWidth: 1,
  textAlignVertical: 'top' as const,
};

describe('fieldTextTop', () => {
  it('leaves the phone its own field style', () => {
    expect(onPhone(tall)).toBe(tall);
  });

  // Expected insets are height less top padding, both borders and one line: 17 * 1.5 = 25.5,
  // rounded up to 26, so 100 - 8 - 2 - 26 = 64.
  it.each([
    ['a tall field with its text at the top', tall, 100 - 8 - 2 - 26],
    [
      'the same with one inset for all sides',
      { ...tall, paddingVertical: undefined, padding: 10 },
      100 - 10 - 2 - 26,
    ],
  ])('in the browser, gives %s the rest of its height as bottom inset', (_case, style, inset) => {
    expect(StyleSheet.flatten(inBrowser(style))).toMatchObject({
      height: 100,
      paddingBottom: inset,
    });
  });

  it.each([
    ['no height', { fontSize: 17, textAlignVertical: 'top' as const }],
    ['text not asked at the top', { height: 100, fontSize: 17 }],
  ])('in the browser, leaves a field with %s as it is', (_case, style) => {
    expect(inBrowser(style)).toBe(style);
  });
});
