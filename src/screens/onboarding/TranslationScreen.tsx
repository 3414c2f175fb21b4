import '../../core/i18n';

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../animations';
import { Button, Container, Lottie, ModalLanguage, VectorIcon } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { LanguageStyles } from '../../styles';
import { SF } from '../../theme';

/** The language choice: a selector opening the language list, and Confirm on to sign-in. */
export function Translation() {
  const { t } = useTranslation();
  const [listShown, setListShown] = useState(false);
  // "English" is held by no text table, so it reads the same in every language.
  const [shownLabel, setShownLabel] = useState(() => t('English'));
  const flipList = () => setListShown((shown) => !shown);

  return (
    <Container>
      <View style={LanguageStyles.MinView}>
        {/* The page shows no title: the animation's row is its heading for screen readers. */}
        <Lottie source={Images.Languageanimation} heading={t('Select_Language')} />
        <TouchableOpacity
          style={LanguageStyles.SelectTagWrap}
          onPress={() => setListShown(true)}
          accessibilityRole="button"
          testID="language-selector"
        >
          <Text style={LanguageStyles.SelectText}>{shownLabel}</Text>
          <View style={LanguageStyles.DropDownIcon}>
            <VectorIcon icon="Feather" name="chevron-down" color="black" size={SF(25)} />
          </View>
        </TouchableOpacity>
        <ModalLanguage
          modalVisible={listShown}
          setModalVisible={flipList}
          close={flipList}
          OnClose={flipList}
          changeLang={setShownLabel}
        />
        <View style={LanguageStyles.BtnVieStyle}>
          <Button title={t('Confirm_Text')} onPress={() => navigate(RouteName.LOGIN_SCREEN)} />
        </View>
      </View>
    </Container>
  );
}
