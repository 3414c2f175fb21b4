import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../controls/Picture';
import { VectorIcon } from '../../controls';
import type { IconFont } from '../../controls/iconGlyphs';
import { useNavigationTheme } from '../../core/navigationTheme';
import { ChatTabStyle, useStyles } from '../../styles';
import { SF } from '../../theme';
import type { TextKey } from '../../texts';

/** One category chip of the chip bar. */
export interface CategoryChipItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the category name; also what marks the chip as the chosen one. */
  text: TextKey;
  /** Glyph of the chip's icon; for the second chip, the picture it shows instead. */
  iconname: string | ImageSourcePropType;
}

/** The chip's icon font by list position; position 1 shows a picture, other positions no icon. */
const CHIP_FONTS: Readonly<Record<number, IconFont>> = {
  0: 'FontAwesome5',
  2: 'AntDesign',
  3: 'MaterialIcons',
  4: 'Feather',
  5: 'FontAwesome5',
  6: 'MaterialIcons',
  7: 'MaterialCommunityIcons',
  8: 'FontAwesome5',
  9: 'FontAwesome',
  10: 'MaterialCommunityIcons',
};

/** The list position whose chip shows a picture in place of a glyph. */
const PICTURE_POSITION = 1;

export interface ChatTabViewProps {
  /** The chip drawn. */
  item: CategoryChipItem;
  /** Its position in the chip bar; it picks the icon font. */
  index: number;
  /** Text key of the chosen chip; the chip with the same `text` is drawn as chosen. */
  chatCategory: string;
  /** Called, without arguments, when the chip is pressed. */
  onPress?: () => void;
}

/** A category chip: a pill with an icon and the category name, filled when chosen. */
export function ChatTabView({ item, index, chatCategory, onPress }: ChatTabViewProps) {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const styles = useStyles(ChatTabStyle);
  const chosen = chatCategory === item.text;
  const iconColour = chosen ? Colors.white_text_color : Colors.theme_background;
  const font = CHIP_FONTS[index];

  let icon = null;
  if (index === PICTURE_POSITION && typeof item.iconname !== 'string') {
    icon = (
      <Picture
        source={item.iconname}
        style={[styles.ImageStyleDiscount, { tintColor: iconColour }]}
        testID={`category-chip-picture-${item.id}`}
      />
    );
  } else if (font && typeof item.iconname === 'string') {
    icon = <VectorIcon icon={font} name={item.iconname} color={iconColour} size={SF(15)} />;
  }

  return (
    <TouchableOpacity
      style={chosen ? styles.HomeSelectProparty : styles.HomeSelectPropartytwo}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`category-chip-${item.id}`}
    >
      {icon}
      <Text style={chosen ? styles.HomeSelectPropartyTYext : styles.HomeSelectPropartyTYexttwo}>
        {t(item.text)}
      </Text>
    </TouchableOpacity>
  );
}
