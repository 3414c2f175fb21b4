/*
 * Checks that an inbox row shows its status mark, name, message and time, and that pressing it
 * calls the host once with nothing passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../test';
import { MessageListData } from './MessageListData';

const ITEM = {
  id: 1,
  image: 1,
  statusIcon: <Text>online</Text>,
  name: 'Astrologer Ravi',
  message: 'See you tomorrow',
  time: '10:45',
};

describe('MessageListData', () => {
  it('shows the row and calls onPress without arguments when pressed', () => {
    const onPress = jest.fn();
    renderInApp(<MessageListData item={ITEM} onPress={onPress} />);
    for (const text of ['online', 'Astrologer Ravi', 'See you tomorrow', '10:45']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An event object is sent along on purpose: the empty argument list expected below shows that
    // the row drops it.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual([]);
  });
});
