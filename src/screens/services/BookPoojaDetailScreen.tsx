/*
 * Shows one pooja and lets the user book it. Fixed lists of text keys are translated during
 * drawing and laid out in a scrolling column, while Book Now sits outside it and opens the sheet.
 * The page holds two pieces of state, whether the sheet is open and which option is marked; they
 * are independent, so closing the sheet leaves the mark alone. The countdown runs apart from both,
 * and its end does no more than show an alert. Confirm leads on to the payment route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Picture } from '../../controls/Picture';
import { Images } from '../../animations';
import { IconButton } from '../../controls/IconButton';
import { PageColumn } from '../../controls/PageColumn';
import { useControlNames } from '../../controls/useControlNames';
import { showSystemAlert } from '../../controls/systemAlert';
import { Button, Modal, RadioButton, Spacing } from '../../frame/components';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { useNavigationTheme } from '../../core/navigationTheme';
import { BookPoojaStyle, Style, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import { CountDown, type CountDownLabels } from '../../views/services/CountDown';

/** Seconds on the countdown when the page is first shown: 26 hours, 23 minutes and 20 seconds. */
export const POOJA_COUNTDOWN_SECONDS = 95000;

/** The countdown's field labels, the same in every language. */
const COUNTDOWN_LABELS: CountDownLabels = { h: 'Hours', m: 'Minutes', s: 'Second' };

/** The text of the alert shown when the countdown ends, the same in every language. */
export const COUNTDOWN_END_TEXT = 'Finished';

/**
 * Needs no hook, as its text is not translated, so it can live outside the component and stay the
 * same function at every draw of the page. It touches no page state: Book Now and the sheet work
 * the same after the countdown ends.
 */
const showFinished = () => showSystemAlert(COUNTDOWN_END_TEXT);

/** The three lists of points: the text key of each heading, then of its points. */
export const POINT_LISTS = [
  {
    text: 'Add_Money_Title_32',
    points: ['Add_Money_Title_33', 'Add_Money_Title_34', 'Add_Money_Title_35'],
  },
  {
    text: 'Add_Money_Title_36',
    points: ['Add_Money_Title_37', 'Add_Money_Title_38', 'Add_Money_Title_39'],
  },
  {
    text: 'Add_Money_Title_41',
    points: ['Add_Money_Title_42', 'Add_Money_Title_43', 'Add_Money_Title_44'],
  },
] as const;

/** Text keys of the booking options' labels with their values. */
export const POOJA_OPTIONS = [
  { label: 'Add_Money_Title_24', value: 'option1' },
  { label: 'Add_Money_Title_25', value: 'option2' },
] as const;

/**
 * Passes only the route name; the marked option stays in this page's state. It does not look at
 * the choice, so Confirm leads on with or without a marked option.
 */
const openPayment = () => navigate(RouteName.PAYMENT_SCREEN);

/**
 * One pooja's page: picture with a countdown, the astrologer, what the pooja brings, and Book Now,
 * which opens the booking sheet with the two pooja options and Confirm.
 */
export function BookPoojaDetailScreen() {
  // The hook redraws the page when the language changes, so texts got through t follow at once.
  // The countdown labels and the alert text do not pass through it.
  const { t } = useTranslation();
  // Read here because the sheet's close icon takes its colour as a prop, not from a style.
  const { Colors } = useNavigationTheme();
  // The close button shows just an icon, so its label has to come from here.
  const names = useControlNames();
  const styles = useStyles(BookPoojaStyle);
  // Book Now sets this to true and hideSheet sets it back. The Modal is drawn in both cases and
  // gets the flag as a prop.
  const [modalVisible, setModalVisible] = useState(false);
  // Holds the value of the marked option, 'option1' or 'option2', and not its label, so the mark
  // stays right when the labels change language. It lives in the page rather than inside the
  // sheet, so a sheet closed and opened again still shows the mark; on the first opening neither
  // option is marked. A newly opened page starts without a mark.
  const [IndividualPooja, setIndividualPooja] = useState('');
  // Serves both the close icon and the Modal's own request to close, such as the system back
  // action. It sets false rather than flipping the flag, so a second call while the sheet is
  // closed cannot open it, and it ignores any argument it is given.
  const hideSheet = () => setModalVisible(false);
  // Looked up at every draw, so the labels follow the language.
  const options = POOJA_OPTIONS.map((option) => ({ label: t(option.label), value: option.value }));

  // Book Now and the Modal are siblings of the ScrollView, so they do not move with the page, and
  // the space at the end of the column gives the last list room to scroll up. Opening the sheet
  // leaves the CountDown mounted, so it keeps running underneath. The text keys serve as React
  // keys in the point lists, so a key must not appear twice among the headings or within one list.
  return (
    <View style={Style.height100width100}>
      <ScrollView style={Style.ScrollViewStyles} showsVerticalScrollIndicator={false}>
        <PageColumn>
          <Spacing space={SH(20)} />
          <View style={styles.BorderWidth}>
            <Picture
              source={Images.BookPooja_Details_2}
              resizeMode="cover"
              style={styles.DetailesImageStyle}
            />
            <Spacing space={SH(13)} />
            <View style={styles.FlexRowSet}>
              <Text style={styles.HoursTextStyle}>{t('Add_Money_Title_26')}</Text>
              <CountDown
                until={POOJA_COUNTDOWN_SECONDS}
                onFinish={showFinished}
                size={SF(18)}
                digitStyle={styles.DigitStyle}
                digitTxtStyle={styles.DigitStyleTwo}
                separatorStyle={styles.ColorTransparent}
                timeLabels={COUNTDOWN_LABELS}
              />
            </View>
          </View>
          <View style={styles.ContentViewStyle}>
            <Spacing space={SH(17)} />
            <Text style={styles.NameTextStyle}>{t('Add_Money_Title_27')}</Text>
            <Spacing space={SH(5)} />
            <Text style={styles.SmallTextStyleDetailes}>{t('Add_Money_Title_28')}</Text>
            <View style={styles.TopBorderView}>
              <View style={styles.FlexRowTextStyle}>
                <Picture
                  source={Images.BookPooja_Details_1}
                  resizeMode="cover"
                  style={styles.UserImagestyle}
                />
                <View>
                  <Text style={styles.NameTextStyle}>{t('Add_Money_Title_29')}</Text>
                  <Text style={styles.VIPtextStyle}>{t('Add_Money_Title_30')}</Text>
                </View>
              </View>
              <Spacing space={SH(10)} />
              <Text style={styles.SmallTextStyleDetailes}>{t('Add_Money_Title_31')}</Text>
            </View>
            {POINT_LISTS.map((list) => (
              <View key={list.text} style={styles.TopBorderView}>
                <Text style={styles.NameTextStyle}>{t(list.text)}</Text>
                {list.points.map((point) => (
                  <View key={point} style={styles.FlexRowPassword}>
                    <View style={styles.DotView} />
                    <Text style={styles.SmallTextStyleDetailes}>{t(point)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
          <Spacing space={SH(120)} />
        </PageColumn>
      </ScrollView>
      <View style={styles.BottomViewAbsolute}>
        <Button title={t('Add_Money_Title_49')} onPress={() => setModalVisible(true)} />
      </View>
      <Modal modalVisible={modalVisible} setModalVisible={hideSheet}>
        <View style={styles.BackgriundWhite} testID="pooja-booking-sheet">
          <View style={styles.CenterImage}>
            <Picture
              source={Images.BookPooja_Details_3}
              resizeMode="cover"
              style={styles.ModalImageStyle}
            />
          </View>
          <Spacing space={SH(10)} />
          <Text style={styles.ModalUserName}>{t('Add_Money_Title_45')}</Text>
          <Text style={styles.ModalTitleText}>{t('Add_Money_Title_46')}</Text>
          <Text style={styles.SecondTitle}>{t('Add_Money_Title_47')}</Text>
          <Spacing space={SH(10)} />
          <RadioButton
            arrayData={options}
            value={IndividualPooja}
            onChangeText={setIndividualPooja}
          />
          <Spacing space={SH(10)} />
          <Button title={t('Add_Money_Title_48')} onPress={openPayment} />
          {/* Drawn last, so that it lies over the picture row that spans the sheet's width. */}
          <IconButton
            icon="FontAwesome"
            name="window-close"
            size={SF(35)}
            color={Colors.theme_background}
            label={names.close}
            onPress={hideSheet}
            style={styles.CloseButtonStyle}
            testID="pooja-booking-close"
          />
        </View>
      </Modal>
    </View>
  );
}
