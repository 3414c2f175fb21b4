import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from './Picture';
import { Images } from '../animations';
import { isColourText } from '../core/colour';
import { useAppDispatch } from '../core/hooks';
import { replace } from '../core/navigation';
import { RouteName } from '../core/RouteName';
import { color_picker_set_action } from '../core/store';
import { useNavigationTheme } from '../core/navigationTheme';
import { ColorpickerStyle } from '../styles';
import { useStyles } from '../styles/useStyles';
import { SH } from '../theme';
import { Buttons as Button } from './Button';
import { ColorWheel } from './ColorWheel';
import { afterNextFrame } from '../pacing';
import { useControlNames } from './useControlNames';

/** The wheel's box spans the window; the window centres its children, which would shrink it. */
const wheelBox = { width: '100%' } as const;

/** Does nothing: the colour window is left only through OK. */
const stayOpen = () => {};

/**
 * The theme-colour button of the Home tab header. It opens a colour wheel whose every change is
 * stored at once as the theme colour; OK rebuilds the signed-in area in that colour.
 */
export function ColorPickerset() {
  const { Colors } = useNavigationTheme();
  const styles = useStyles(ColorpickerStyle);
  const { t } = useTranslation();
  const names = useControlNames();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('');

  const onColorChange = (colour: string) => {
    // Only a colour text may reach the store and, through it, the palette.
    if (!isColourText(colour)) return;
    setPicked(colour);
    dispatch(color_picker_set_action(colour));
  };

  // The window's close is painted first; the new Signed-in area is built after that frame.
  const onOk = () => {
    setOpen(false);
    afterNextFrame(() => replace(RouteName.HOME_SCREEN));
  };

  const picture = Images.Color_picker_image as ImageSourcePropType | undefined;

  return (
    <View>
      <View style={styles.CenteredViewtwo}>
        <Modal animationType="slide" transparent visible={open} onRequestClose={stayOpen}>
          <View style={styles.CenteredView}>
            <View style={styles.ModalView}>
              <View style={[styles.SetHeight, wheelBox]}>
                <View
                  style={{ flex: 1, borderRadius: SH(7), backgroundColor: picked || undefined }}
                  testID="colour-swatch"
                >
                  <Text style={styles.setcolorwhite}>{picked}</Text>
                  <ColorWheel color={picked} onColorChange={onColorChange} thumbSize={50} />
                </View>
              </View>
              <View style={styles.setbuttonwidth}>
                <Button
                  title={t('Ok')}
                  onPress={onOk}
                  buttonStyle={{ backgroundColor: Colors.theme_background }}
                />
              </View>
            </View>
          </View>
        </Modal>
        <TouchableOpacity
          style={styles.PaddingRight}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={names.themeColour}
          testID="colour-picker-button"
        >
          {picture ? (
            <Picture
              source={picture}
              style={styles.colorpickerpickerimagwidth}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.colorpickerpickerimagwidth} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
