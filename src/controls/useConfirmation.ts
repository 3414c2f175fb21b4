import { useState } from 'react';

/** What a screen hands `ConfirmationAlert` for a "confirm, then go on" step. */
export interface ConfirmationAlertState {
  message: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onPress: () => void;
}

/**
 * The confirmation alert's state for one screen: `ask` shows the alert with a message (looked up
 * by the caller when asked); its OK closes it and then runs `onConfirmed`.
 */
export function useConfirmation(onConfirmed: () => void) {
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const ask = (text: string) => {
    setMessage(text);
    setModalVisible(true);
  };
  const alert: ConfirmationAlertState = {
    message,
    modalVisible,
    setModalVisible,
    onPress: () => {
      setModalVisible(!modalVisible);
      onConfirmed();
    },
  };
  return { ask, alert };
}
