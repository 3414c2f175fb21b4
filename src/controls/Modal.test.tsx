/*
 * Tests the modal window through what a user or the system can do to it: show it, press its
 * content or close area, and ask to go back. The callers' callbacks are mocks, and the window
 * keeps no visibility of its own, so a request to close shows up only as a call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderInApp } from '../test';
import { ModalComponent } from './Modal';

describe('Modal', () => {
  it('shows its content only while modalVisible is true', () => {
    const view = renderInApp(
      <ModalComponent modalVisible={false}>
        <Text>Content</Text>
      </ModalComponent>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    view.rerender(
      <ModalComponent modalVisible>
        <Text>Content</Text>
      </ModalComponent>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('calls close from a press on its content and from the close area, when given', () => {
    const close = jest.fn();
    renderInApp(
      <ModalComponent modalVisible close={close}>
        <Text>Content</Text>
      </ModalComponent>,
    );
    fireEvent.press(screen.getByTestId('modal-content'));
    // Screen readers skip the close area: it is a pointer's target only.
    fireEvent.press(screen.getByTestId('modal-close', { includeHiddenElements: true }));
    // One call for each press: the close area lies inside the content, but a press is handled by
    // the nearest handler only.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('without close has no close area and a press on the content does nothing', () => {
    renderInApp(
      <ModalComponent modalVisible>
        <Text>Content</Text>
      </ModalComponent>,
    );
    expect(screen.queryByTestId('modal-close', { includeHiddenElements: true })).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('modal-content'))).not.toThrow();
  });

  it('lays ModalViewStyle over a box without a fill of its own', () => {
    renderInApp(
      <ModalComponent modalVisible ModalViewStyle={{ borderRadius: 3 }}>
        <Text>Content</Text>
      </ModalComponent>,
    );
    const box = screen.getByTestId('modal-box');
    // Flattening merges the list with later styles winning. The caller gives only the radius, so
    // the width and the transparent fill show that the box's own styles survive beneath it.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderRadius: 3,
      width: '100%',
    });
  });

  it.each([true, false])(
    'the back request with modalVisible %s asks for the opposite',
    (visible) => {
      const setModalVisible = jest.fn();
      renderInApp(<ModalComponent modalVisible={visible} setModalVisible={setModalVisible} />);
      // The back request has no element to press, so the handler is called directly on the `Modal`
      // element, which is found even while it is not visible.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      expect(setModalVisible).toHaveBeenCalledWith(!visible);
    },
  );
});
