import { memo } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle } from 'react-native';

export type { ImageProps as PictureProps } from 'react-native';

/** How each resize mode the plain picture takes fills its box. */
const FILL: Record<string, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
};

/** Style keys the browser cannot draw on a plain box; a picture with any of them is left to `Image`. */
const IMAGE_ONLY_STYLE = [
  'tintColor',
  'overlayColor',
  'filter',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
] as const;

/** Properties that need `Image`'s loading or measuring. */
const IMAGE_ONLY_PROPS = [
  'blurRadius',
  'tintColor',
  'defaultSource',
  'onLayout',
  'onLoad',
  'onLoadStart',
  'onLoadEnd',
  'onError',
  'onProgress',
  'onPartialLoad',
  'loadingIndicatorSource',
] as const;

/** The address and the natural size of a source given as one address (what the web build makes of an image file). */
function singleSource(source: ImageProps['source']) {
  if (typeof source === 'string') return { uri: source as string };
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri, width, height } = source as { uri?: unknown; width?: number; height?: number };
    if (typeof uri === 'string' && uri) return { uri, width, height };
  }
  return null;
}

/**
 * A picture from the app's images or an address. In the browser, a picture that needs nothing but
 * its address and one of the resize modes `cover`, `contain` or `stretch` is drawn as the same
 * boxes `Image` draws (a box, its background picture, and a see-through `<img>` for the browser's
 * own picture menu and for screen readers), but reports no size: `Image` measures every picture
 * it draws, each in a timer of its own, when it first appears and again whenever its screen is
 * shown after being hidden. Anything else (a tint, a blur, load callbacks, a layout callback, a
 * list of sources) is left to `Image` itself. It is drawn again only when a property changes.
 */
export const Picture = memo(function Picture(props: ImageProps) {
  const {
    source,
    style,
    resizeMode: modeProp,
    accessibilityLabel,
    'aria-label': ariaLabel,
    draggable,
    ...rest
  } = props as ImageProps & { draggable?: boolean };
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & Record<string, unknown>;
  const one = singleSource(source);
  const mode = modeProp ?? flat.resizeMode ?? 'cover';
  const plain =
    one !== null &&
    mode in FILL &&
    IMAGE_ONLY_STYLE.every((key) => flat[key] == null) &&
    IMAGE_ONLY_PROPS.every((key) => props[key as keyof ImageProps] == null);
  if (!plain) return <Image {...props} />;
  const { resizeMode: _dropped, ...box } = flat;
  const label = ariaLabel ?? accessibilityLabel;
  return (
    <View
      {...rest}
      aria-label={label}
      style={[styles.root, { width: one.width, height: one.height }, box as object]}
    >
      <View
        style={[
          styles.image,
          { backgroundImage: `url("${one.uri}")`, backgroundSize: FILL[mode] } as object,
        ]}
      />
      <img alt={label ?? ''} draggable={draggable ?? false} src={one.uri} style={HIDDEN_IMAGE} />
    </View>
  );
});

// The boxes `Image` draws, with the same styles.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
});

const HIDDEN_IMAGE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  opacity: 0,
  width: '100%',
  zIndex: -1,
} as const;
