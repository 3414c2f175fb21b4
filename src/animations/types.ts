import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/**
 * A built-in Lottie animation as the registry holds it and the Lottie player takes it for its
 * source: the document itself, or, in the web build, the address of the document's own file
 * (`AnimationFile`), fetched at start by `webDocuments.ts`.
 */
export type AnimationDocument = AnimationObject | AnimationFile;

/** The address of an animation document that the web build serves as a file of its own. */
export type AnimationFile = string;

/** A built-in picture: the host's handle of a bundled PNG, as the image control takes it. */
export type PictureSource = ImageSourcePropType;
