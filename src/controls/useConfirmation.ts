import { useState } from 'react';

import { afterNextFrame } from '../pacing';

/** What a screen hands `ConfirmationAlert` for a "confirm, then go on" step. */
export interface ConfirmationAlertState {
  message: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onPress: () => void;
  onPressCancel?: () => void;
}

/** How the alert of `useConfirmation` behaves beyond its OK. */
export interface ConfirmationOptions {
  /** The alert has a cancel press, which only closes it (the caller names the button). */
  cancel?: boolean;
}

/**
 * The confirmation alert's state for one screen: `ask` shows the alert with a message (looked up
 * by the caller when asked); its OK closes it and then runs `onConfirmed`, unless that ask was
 * made with `goOn` false, when OK only closes it. `onConfirmed` runs once the frame of the close
 * has been painted: what it starts (a move that builds a whole area) does not hold back the
 * press's own paint.
 */
export function useConfirmation(
  onConfirmed: () => void,
  { cancel = false }: ConfirmationOptions = {},
) {
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [leadsOn, setLeadsOn] = useState(true);
  const ask = (text: string, goOn = true) => {
    setMessage(text);
    setLeadsOn(goOn);
    setModalVisible(true);
  };
  const close = () => setModalVisible(!modalVisible);
  const alert: ConfirmationAlertState = {
    message,
    modalVisible,
    setModalVisible,
    onPress: () => {
      close();
      if (leadsOn) afterNextFrame(onConfirmed);
    },
  };
  if (cancel) alert.onPressCancel = close;
  return { ask, alert };
}
