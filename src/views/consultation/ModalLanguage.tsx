import '../../core/i18n';

import { IconButton } from '../../controls/IconButton';
import { useControlNames } from '../../controls/useControlNames';
import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { LanguageSelectFlat, Modal } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { LanguageStyles } from '../../styles';
import { SF } from '../../theme';

type LanguageOption = ComponentProps<typeof LanguageSelectFlat>['item'];

/** The interface languages: the name shown (looked up, held by no table) and the language code. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];

export interface ModalLanguageProps {
  /** The list shows while this is true. */
  modalVisible: boolean;
  /** Called with false by the close button and after a choice, without an argument by the system back action. */
  setModalVisible: (visible?: boolean) => void;
  /** Called when the free area of the sheet is pressed. */
  close: () => void;
  /** Called with the chosen language's name after a choice. */
  changeLang: (label: string) => void;
  /** Passed by the hosts; not read. */
  OnClose?: () => void;
}

/**
 * The language list: four rows, each switching the interface language at once. The chosen row
 * is kept while the host screen lives; before any choice the first row (English) is marked.
 */
export function ModalLanguage({
  modalVisible,
  setModalVisible,
  close,
  changeLang,
}: ModalLanguageProps) {
  const { Colors } = useNavigationTheme();
  const names = useControlNames();
  const [chosenIndex, setChosenIndex] = useState<number | ''>('');
  const [, setLanguageCode] = useState('en');
  const [, setChosenLabel] = useState('');
  const [, setIsFocus] = useState(false);

  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={() => setModalVisible()}
      close={() => close()}
    >
      <View style={LanguageStyles.LanguageViewStyleModal}>
        <View style={LanguageStyles.FlexViewStyle}>
          <IconButton
            icon="FontAwesome"
            name="window-close"
            size={SF(35)}
            color={Colors.theme_background}
            label={names.close}
            onPress={() => setModalVisible(false)}
            style={LanguageStyles.CloseButtonStyle}
            testID="language-list-close"
          />
        </View>
        {LANGUAGE_OPTIONS.map((item, index) => (
          <LanguageSelectFlat
            key={item.value}
            item={item}
            index={index}
            IconChange={chosenIndex}
            SetIconChange={setChosenIndex}
            setSelectLanguage={setLanguageCode}
            setIsFocus={setIsFocus}
            onPress={() => {
              setLanguageCode(item.value);
              setChosenLabel(item.label);
              setChosenIndex(index);
              setModalVisible(false);
              changeLang(item.label);
            }}
          />
        ))}
      </View>
    </Modal>
  );
}
