/*
 * Checks the alert by rendering it with different props and reading back the drawn texts, the
 * flattened styles and the calls its handlers receive. Presses go through the two buttons, while
 * the system back action is imitated by calling the modal's own handler. The tick test rewrites
 * the shared theme palette between two draws, so the palette is reset after each test.
 */
import { AntDesign } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { resetPalette } from '../test';
import { Colors } from '../theme';
import { SweetaelertModal as ConfirmationAlert } from './ConfirmationAlert';

// The tick test assigns to the shared `Colors` object, and that write would otherwise outlive the
// test.
afterEach(resetPalette);

/**
 * Calls the handler straight from the modal's props, so it also works with `modalVisible` false,
 * when the modal shows nothing that could be pressed.
 */
const backRequest = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('ConfirmationAlert', () => {
  it('shows nothing while modalVisible is false', () => {
    render(<ConfirmationAlert modalVisible={false} message="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('by default shows the message and one "Ok" button, without icon, drawn as given', () => {
    render(<ConfirmationAlert modalVisible message="Payment_Text" />);
    expect(screen.getByText('Payment_Text')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ok']);
    expect(screen.queryByTestId('alert-check')).toBeNull();
  });

  it('adds the cancel button only for a non-empty title, and each button calls its own action', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <ConfirmationAlert
        modalVisible
        message="Sure?"
        buttonText="Yes"
        cancelButtonText="No"
        onPress={onPress}
        onPressCancel={onPressCancel}
      />,
    );
    fireEvent.press(screen.getByText('No'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller row style over its own button row', () => {
    render(<ConfirmationAlert modalVisible buttonminview={{ justifyContent: 'center' }} />);
    const row = screen.getByText('Ok').parent;
    // Climbs from the "Ok" text to the nearest ancestor whose merged style is centred. If the
    // caller's style were lost, the climb would end at null and the expectation below would fail.
    let node = row;
    while (node && StyleSheet.flatten(node.props.style)?.justifyContent !== 'center')
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  it('draws the tick ring and tick in the theme colour of each draw', () => {
    const { rerender } = render(<ConfirmationAlert modalVisible iconVisible />);
    // Changed between the two draws: a colour captured at the first draw or at module load would
    // leave the tick and the ring with the old value.
    Colors.theme_background = '#00aa00';
    rerender(<ConfirmationAlert modalVisible iconVisible />);
    const tick = screen.UNSAFE_getByType(AntDesign);
    expect(tick.props).toMatchObject({ name: 'check', size: 45, color: '#00aa00' });
    expect(StyleSheet.flatten(tick.parent?.parent?.props.style)).toMatchObject({
      borderColor: '#00aa00',
    });
  });

  it.each([true, false])(
    'the back request with modalVisible %s asks for the opposite',
    (visible) => {
      const setModalVisible = jest.fn();
      render(<ConfirmationAlert modalVisible={visible} setModalVisible={setModalVisible} />);
      backRequest();
      // The alert holds no visibility of its own and hands back the negation: true asks for false,
      // false asks for true.
      expect(setModalVisible).toHaveBeenCalledWith(!visible);
    },
  );

  it('ignores the back request without setModalVisible', () => {
    render(<ConfirmationAlert modalVisible />);
    expect(backRequest).not.toThrow();
  });
});
