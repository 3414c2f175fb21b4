import { Image } from 'react-native';

export type { ImageProps as PictureProps } from 'react-native';

/** A picture from the app's images or an address: on the phone the platform's own image. */
export const Picture = Image;
