import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalStyle } from '../styles';
import { useStyles } from '../styles/useStyles';

export interface ModalProps {
  /** The window's content. */
  children?: ReactNode;
  /** The window shows while this is true. */
  modalVisible: boolean;
  /** Called with the opposite of `modalVisible` when the system back request arrives. */
  setModalVisible?: (visible: boolean) => void;
  /** When given, a press on the content that no control inside takes calls it. */
  close?: () => void;
  /** Laid over the box's style. */
  ModalViewStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the close area. */
  modalbuttonClose?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The box has no fill of its own: both callers put their own white card in it. */
const NO_FILL: ViewStyle = { backgroundColor: 'transparent' };

/** A modal window over a dimmed screen, holding whatever its caller gives it. */
export function ModalComponent({
  children,
  modalVisible,
  setModalVisible = doNothing,
  close,
  ModalViewStyle,
  modalbuttonClose,
}: ModalProps) {
  const styles = useStyles(ModalStyle);
  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={styles.ModalCenteredView}>
        <View style={[styles.ModalView, NO_FILL, ModalViewStyle]} testID="modal-box">
          {/* The free area and the close area are a pointer's targets only: the window's own
              controls, Escape and the back action close it for the keyboard and screen readers.
              Neither is a Tab stop (`tabIndex`: a pressable is one in the browser even when it
              is not focusable), and readers skip the close area, which has no size unless the
              caller's style gives it one. */}
          <Pressable
            style={styles.CloseView}
            onPress={close}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID="modal-content"
          >
            {close ? (
              <Pressable
                style={[styles.ModalButtonClose, modalbuttonClose]}
                onPress={close}
                accessible={false}
                focusable={false}
                tabIndex={-1}
                aria-hidden
                testID="modal-close"
              />
            ) : null}
            {children}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
