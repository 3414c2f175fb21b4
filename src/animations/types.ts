import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/** A built-in Lottie animation document, as the Lottie player takes it for its source. */
export type AnimationDocument = AnimationObject;

/** A built-in picture: the host's handle of a bundled PNG, as the image control takes it. */
export type PictureSource = ImageSourcePropType;
