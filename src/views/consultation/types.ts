import type { ImageSourcePropType } from 'react-native';

import type { RouteNameValue } from '../../core/RouteName';
import type { ShownText, TextKey } from '../../texts';

/** A service tile of the home page's category strip. */
export interface HomeCategoryItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the label. */
  text: TextKey;
  /** The tile's picture. */
  imageseye: ImageSourcePropType;
  /** The route a press opens. */
  url: RouteNameValue;
}

/** A live astrologer: a tile of the live strips, and on the home page a blog card too. */
export interface LiveAstrologerItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the astrologer's name. */
  text: TextKey;
  /** The astrologer's photo. */
  imageseye: ImageSourcePropType;
  /** Ionicons glyph of the tile's button ("call" or "videocam"). */
  IconName: string;
  /** View count, shown as written on the blog cards. */
  digit?: string;
}

/** An astrologer card with a chat or call button. */
export interface AstrologerCardItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the astrologer's name. */
  text: TextKey;
  /** The astrologer's photo. */
  imageseye: ImageSourcePropType;
  /** Price per minute: a text key, or a literal price that shows as written. */
  Priceset: ShownText;
}

/** A tile of the home page's shop strip. */
export interface ShopTileItem {
  /** Position from 1; the list key. */
  id: number;
  /** Text key of the label. */
  text: TextKey;
  /** The tile's picture. */
  imageseye: ImageSourcePropType;
}

/** List key of a sample record. */
export function keyById(item: { id: number }): string {
  return String(item.id);
}
