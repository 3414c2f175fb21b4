import { useTranslation } from 'react-i18next';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { SideRow } from '../../controls/SideRow';
import { AstrologersView, Button, Spacing, VectorIcon } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { ChatTabStyle, HomeTabStyle, useStyles } from '../../styles';
import { SF, SH } from '../../theme';
import { AstrologerPortrait } from './AstrologerPortrait';
import type { AstrologerCardItem } from './types';
import type { TextKey } from '../../texts';

/** One astrologer row of the chat and call tabs. */
export interface AstrologerRowItem {
  /** Position from 1; the list key. */
  id: number;
  /** The astrologer's photo. */
  image?: ImageSourcePropType;
  /** Text key of the order count line. */
  orderstext?: TextKey;
  /** Text key of the astrologer's name. */
  username?: TextKey;
  /** Text key of the skills line. */
  texttwo?: TextKey;
  /** Text key of the languages line. */
  lanhuage?: TextKey;
  /** Text key of the experience line. */
  Expyears?: TextKey;
  /** Text key of the price per minute. */
  Minutes?: TextKey;
  /** Text key of the waiting time, shown under a red button only. */
  Waittime?: TextKey;
}

/** The list position whose row is the strip of trending astrologers. */
export const TRENDING_INDEX = 2;
/** Positions whose card carries the "Celebrity" badge. */
const CELEBRITY_AT: readonly number[] = [0, 3, 5, 7, 8];
/** Positions whose card shows "New!" under the orders line. */
const NEW_AT: readonly number[] = [1, 4, 9];
/** Positions whose astrologer is busy: red button with the waiting time under it. */
const WAITING_AT: readonly number[] = [1, 3, 4, 8];

export interface AstrologerRowProps {
  /** The astrologer drawn; the trending row reads nothing of it. */
  item: AstrologerRowItem;
  /** List position; it decides what the row shows. */
  index: number;
  /** Called, without arguments, when a button of the row is pressed. */
  onPress?: () => void;
  /** Text key of every button's title. */
  buttonTitle: TextKey;
  /** The cards of the trending strip. */
  trending: readonly AstrologerCardItem[];
}

/** The trending strip: heading and a sideways list of astrologer cards. */
function TrendingStrip({
  buttonTitle,
  trending,
  onPress,
}: Omit<AstrologerRowProps, 'item' | 'index'>) {
  const { t } = useTranslation();
  const homeStyles = useStyles(HomeTabStyle);
  const title = t(buttonTitle);
  return (
    <View testID="trending-strip">
      <Text style={homeStyles.LiveAstrologyText}>{t('Home_Title_60')}</Text>
      <Spacing space={SH(10)} />
      {/* Eight cards, all drawn at once in a plain row: nothing to measure when the tab shows. */}
      <SideRow
        data={trending}
        renderItem={(item) => (
          <AstrologersView item={item} title={title} onPress={() => onPress?.()} />
        )}
      />
      <Spacing space={SH(20)} />
    </View>
  );
}

/** An astrologer card: ringed photo, stars and orders at the left, details and button at the right. */
function AstrologerCard({
  item,
  index,
  onPress,
  buttonTitle,
}: Omit<AstrologerRowProps, 'trending'>) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(ChatTabStyle);
  const text = (key?: TextKey) => (key ? t(key) : '');
  const waiting = WAITING_AT.includes(index);
  return (
    <View style={styles.FlexDirectionRow} testID={`astrologer-row-${index}`}>
      <AstrologerPortrait image={item.image} orderstext={item.orderstext}>
        {NEW_AT.includes(index) ? (
          <Text style={styles.ImageBottomText}>{t('Call_Title_2')}</Text>
        ) : null}
      </AstrologerPortrait>
      <View style={styles.TextViewWidth}>
        <View style={styles.FlexRowSpace}>
          <Text style={styles.UserNameTextStyle}>{text(item.username)}</Text>
          <VectorIcon
            icon="MaterialCommunityIcons"
            name="check-decagram"
            color={Colors.blue_color}
            size={SF(35)}
          />
        </View>
        <Text style={styles.SmallTextStyle}>{text(item.texttwo)}</Text>
        <Text style={styles.SmallTextStyle}>{text(item.lanhuage)}</Text>
        <View style={styles.FlexRowSpace}>
          <View>
            <Text style={styles.SmallTextStyle}>{text(item.Expyears)}</Text>
            <Text style={styles.SmallTextStyleTwo}>{text(item.Minutes)}</Text>
          </View>
          <View>
            <Button
              title={t(buttonTitle)}
              onPress={() => onPress?.()}
              buttonStyle={waiting ? styles.ButtonStyleRed : styles.ButtonStyle}
              buttonTextStyle={waiting ? styles.ButtonTextStyleRed : styles.ButtonTextStyle}
            />
            <Text style={waiting ? styles.WaitTextStyle : styles.WaitTextStyleGreen}>
              {waiting ? text(item.Waittime) : ''}
            </Text>
          </View>
        </View>
      </View>
      {CELEBRITY_AT.includes(index) ? (
        <View style={styles.PostionAbsolute}>
          <Text style={styles.TextCebnter}>{t('Home_Title_32')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One row of an astrologer list: at the trending position a strip of astrologer cards, anywhere
 * else an astrologer card. Only the buttons react to a press.
 */
export function AstrologerRow(props: AstrologerRowProps) {
  return props.index === TRENDING_INDEX ? (
    <TrendingStrip {...props} />
  ) : (
    <AstrologerCard {...props} />
  );
}

export interface AstrologerListViewProps {
  /** The astrologer drawn; the trending row reads nothing of it. */
  item: AstrologerRowItem;
  /** List position; it decides what the row shows. */
  index: number;
  /** Called, without arguments, when a button of the row is pressed. */
  onPress?: () => void;
}
