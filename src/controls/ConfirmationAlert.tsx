import { Modal, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Style } from '../styles';
import { Colors } from '../theme';
import { Buttons as Button } from './Button';
import { VectorIcon } from './VectorIcon';

export interface ConfirmationAlertProps {
  /** The message in the middle of the box, drawn as given (callers pass a translated text). */
  message?: string;
  /** The alert shows while this is true. */
  modalVisible: boolean;
  /** Called with the opposite of `modalVisible` when the system back request arrives. */
  setModalVisible?: (visible: boolean) => void;
  /** When on, a check mark in a ring stands above the message. */
  iconVisible?: boolean;
  /** Title of the OK button, drawn as given. */
  buttonText?: string;
  /** Called when OK is pressed. */
  onPress?: () => void;
  /** Title of the cancel button, drawn as given; no cancel button while it is empty. */
  cancelButtonText?: string;
  /** Called when the cancel button is pressed. */
  onPressCancel?: () => void;
  /** Laid over the button row's style. */
  buttonminview?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The app's one alert: a message with an OK button and an optional cancel button. */
export function SweetaelertModal({
  message = '',
  modalVisible,
  setModalVisible = doNothing,
  iconVisible,
  buttonText = 'Ok',
  onPress = doNothing,
  cancelButtonText = '',
  onPressCancel = doNothing,
  buttonminview,
}: ConfirmationAlertProps) {
  // The ring and the tick follow the theme colour at every draw; the rest keeps the start look.
  const themeColour = Colors.theme_background;
  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={Style.setbgcolorgrsay}>
        <View style={Style.CenteredView}>
          <View style={Style.ModalView}>
            {iconVisible ? (
              <View style={Style.setroundcenter} testID="alert-check">
                <View style={[Style.checkiconright, { borderColor: themeColour }]}>
                  <VectorIcon
                    icon="AntDesign"
                    name="check"
                    size={45}
                    color={themeColour}
                    style={Style.setbackgroundicon}
                  />
                </View>
              </View>
            ) : null}
            <View style={Style.registertextset}>
              <Text style={Style.settext}>{message}</Text>
            </View>
            <View style={[Style.buttonminview, buttonminview]}>
              <View style={Style.setokbutton}>
                <Button title={buttonText} onPress={onPress} />
              </View>
              {cancelButtonText ? (
                <View style={Style.setokbutton}>
                  <Button title={cancelButtonText} onPress={onPressCancel} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
