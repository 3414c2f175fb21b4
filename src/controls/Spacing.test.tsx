/*
 * Draws the gap with different props and compares its whole style. The default length is expected
 * as SH(10), the same scaled value the component uses, so the cases do not depend on the screen
 * size.
 */
import { render } from '@testing-library/react-native';

import { rootStyle } from '../test';
import { SH } from '../theme';
import { Spacing, type SpacingProps } from './Spacing';

describe('Spacing', () => {
  it.each<[string, SpacingProps, object]>([
    ['no properties', {}, { height: SH(10), backgroundColor: 'transparent' }],
    ['a space', { space: 20 }, { height: 20, backgroundColor: 'transparent' }],
    ['horizontal', { space: 20, horizontal: true }, { width: 20, backgroundColor: 'transparent' }],
    ['a colour', { backgroundColor: 'red' }, { height: SH(10), backgroundColor: 'red' }],
    [
      'an empty colour',
      { backgroundColor: '' },
      { height: SH(10), backgroundColor: 'transparent' },
    ],
  ])('with %s is an empty box styled %o', (_case, props, expected) => {
    render(<Spacing {...props} />);
    // toEqual refuses extra keys, so the horizontal case also proves that a width of 20 comes
    // without a height.
    expect(rootStyle()).toEqual(expected);
  });
});
