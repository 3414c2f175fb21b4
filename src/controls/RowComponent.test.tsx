/*
 * Draws a row from a table of props and compares the style of the drawn root, then presses a row's
 * content to see whether the handler runs. The style cases share one helper, which has to render
 * before it reads, since the style is taken from what is on screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootStyle } from '../test';
import { RowComponent, type RowComponentProps } from './RowComponent';

function drawnRowStyle(props: RowComponentProps) {
  render(
    <RowComponent {...props}>
      <Text>x</Text>
    </RowComponent>,
  );
  return rootStyle();
}

describe('RowComponent', () => {
  it.each<[string, RowComponentProps, object]>([
    [
      'defaults',
      {},
      { flexDirection: 'row', flex: 0, backgroundColor: 'transparent', alignItems: 'center' },
    ],
    [
      'its own properties',
      { flex: 1, width: 100, height: 20, backgroundColor: 'red', alignItems: 'flex-start' },
      { flex: 1, width: 100, height: 20, backgroundColor: 'red', alignItems: 'flex-start' },
    ],
    [
      'rowStyle over them',
      { backgroundColor: 'red', rowStyle: { backgroundColor: 'blue', width: '50%' } },
      { flexDirection: 'row', backgroundColor: 'blue', width: '50%' },
    ],
  ])('styles the row from %s', (_case, props, expected) => {
    const style = drawnRowStyle(props);
    expect(style).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so an absent width needs its own check. Of the three
    // cases only the defaults reach it: there a null width must leave the key out.
    if (!('width' in expected)) expect(style).not.toHaveProperty('width');
  });

  // Both cases pass the handler; with touchable false the row is a plain View that is never given
  // it, hence 0 calls.
  it.each([
    [true, 1],
    [false, 0],
  ])('with touchable %s calls onPress %i times on a press', async (touchable, calls) => {
    const onPress = jest.fn();
    render(
      <RowComponent touchable={touchable} onPress={onPress}>
        <Text>press</Text>
      </RowComponent>,
    );
    await userEvent.press(screen.getByText('press'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
