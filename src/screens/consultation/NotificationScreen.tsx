/*
 * Draws a fixed list of notifications as cards in a panel that scrolls inside a scrolling page.
 * Each entry holds two text keys, one for the message and one for the time label, plus a picture;
 * the page hands the entry to NotificationView together with its position. The array is exported
 * so that the tests can walk the same entries. Its order is the order on screen, as nothing sorts
 * it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Images } from '../../animations';
import { PageColumn } from '../../controls/PageColumn';
import { Container, NotificationView, Spacing } from '../../frame/components';
import { NotificationStyle, useStyles } from '../../styles';
import { SH } from '../../theme';
import { keyById } from '../../views/consultation/types';
import type { NotificationItem } from '../../views/consultation/NotificationView';

/** The built-in notifications, newest first. */
export const NOTIFICATIONS: readonly NotificationItem[] = [
  {
    id: 1,
    text: 'Notification_Paregraph_1',
    imageseye: Images.Notification_1,
    DigitText: 'Notification_date_1',
  },
  {
    id: 2,
    text: 'Notification_Paregraph_2',
    imageseye: Images.Notification_2,
    DigitText: 'Notification_date_2',
  },
  {
    id: 3,
    text: 'Notification_Paregraph_3',
    imageseye: Images.Notification_3,
    DigitText: 'Notification_date_3',
  },
  {
    id: 4,
    text: 'Notification_Paregraph_4',
    imageseye: Images.Notification_4,
    DigitText: 'Notification_date_4',
  },
  {
    id: 5,
    text: 'Notification_Paregraph_5',
    imageseye: Images.Notification_5,
    DigitText: 'Notification_date_5',
  },
  {
    id: 6,
    text: 'Notification_Paregraph_6',
    imageseye: Images.Notification_6,
    DigitText: 'Notification_date_6',
  },
  {
    id: 7,
    text: 'Notification_Paregraph_7',
    imageseye: Images.Notification_7,
    DigitText: 'Notification_date_7',
  },
  {
    id: 8,
    text: 'Notification_Paregraph_8',
    imageseye: Images.Notification_8,
    DigitText: 'Notification_date_8',
  },
  {
    id: 9,
    text: 'Notification_Paregraph_9',
    imageseye: Images.Notification_9,
    DigitText: 'Notification_date_9',
  },
];

/**
 * The notifications page: the built-in cards in a white panel that scrolls. The panel is a named
 * scrolling region the keyboard can reach, so it can be scrolled without a pointer.
 */
export function NotificationScreen() {
  // Used here only for the region's accessible name, which therefore follows the language shown.
  // The entries' own keys are passed on untranslated.
  const { t } = useTranslation();
  const styles = useStyles(NotificationStyle);
  // Two vertical scroll views are nested: the outer one moves the page, the inner one the cards.
  // On Android the inner one needs nestedScrollEnabled to scroll within a parent of the same
  // direction. All cards are mapped at once, without a virtualised list, which suits a short
  // constant array.
  return (
    <Container>
      <ScrollView>
        <Spacing space={SH(20)} />
        <PageColumn>
          <View style={styles.WhiteNotifoication}>
            <ScrollView
              nestedScrollEnabled
              focusable
              role="region"
              accessibilityLabel={t('Notification_Text')}
              testID="notification-list"
            >
              {NOTIFICATIONS.map((item, index) => (
                <NotificationView key={keyById(item)} item={item} index={index} />
              ))}
            </ScrollView>
          </View>
        </PageColumn>
      </ScrollView>
    </Container>
  );
}
