/*
 * Checks which of two ways the browser picture is drawn: as plain boxes with a background image,
 * or by the platform's `Image`. The browser variant is imported by its full name, so these tests
 * do not depend on which platform's file the test host would pick. Finding an `Image` in the tree,
 * or none, tells the two ways apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Picture } from './Picture.web';

/** What the web build makes of an image file: its address and its natural size. */
const FILE = { uri: '/assets/src/image/Home1.png', width: 360, height: 240 };

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as object) as Record<string, unknown>;

describe('browser picture', () => {
  // Each row adds one thing the plain boxes cannot take, so a failing row points to the condition
  // that let it through. The last two fail on the source itself: a list is not one address, and an
  // empty object has no `uri`.
  it.each([
    ['a tint in its style', { source: FILE, style: { tintColor: 'red' } }],
    ['a tint property', { source: FILE, tintColor: 'red' }],
    ['a blur', { source: FILE, blurRadius: 3 }],
    ['a shadow in its style', { source: FILE, style: { shadowOffset: { width: 1, height: 1 } } }],
    ['a load error callback', { source: FILE, onError: () => undefined }],
    ['a layout callback', { source: FILE, onLayout: () => undefined }],
    ['a centred picture', { source: FILE, resizeMode: 'center' as const }],
    ['a repeated picture', { source: FILE, style: { resizeMode: 'repeat' as const } }],
    ['a list of sources', { source: [FILE, { ...FILE, uri: '/b.png' }] }],
    ['a source without an address', { source: {} }],
  ])('with %s is left to the measuring image', (_, props) => {
    render(<Picture testID="pic" {...props} />);
    // `Image` must receive the caller's properties as given, since it does the whole job here.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject(props);
  });

  it.each([
    ['cover by default', {}, 'cover'],
    ['contain', { resizeMode: 'contain' as const }, 'contain'],
    ['stretch from its style', { style: { resizeMode: 'stretch' as const } }, '100% 100%'],
  ])('draws a plain picture, %s, without measuring it', (_, props, size) => {
    render(<Picture testID="pic" source={FILE} {...props} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const box = screen.getByTestId('pic');
    expect(box.props.onLayout).toBeUndefined();
    // `resizeMode` is taken out of the box's style, having been turned into `backgroundSize` on
    // the inner box.
    expect(flat(box)).not.toHaveProperty('resizeMode');
    // The first child is the box with the background; the `img` comes after it.
    const [fill] = box.children as { props: { style?: unknown } }[];
    expect(flat(fill)).toMatchObject({
      backgroundImage: `url("${FILE.uri}")`,
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('takes its natural size unless its style sets one, and names itself for screen readers', () => {
    render(
      <View>
        <Picture testID="natural" source={FILE} accessibilityLabel="Pooja" />
        <Picture testID="styled" source={FILE} style={{ width: 80, borderRadius: 40 }} />
      </View>,
    );
    expect(flat(screen.getByTestId('natural'))).toMatchObject({ width: 360, height: 240 });
    // The caller's style is laid over the natural size key by key: the width 80 replaces 360,
    // while the height stays 240 and does not shrink in proportion.
    expect(flat(screen.getByTestId('styled'))).toMatchObject({
      width: 80,
      height: 240,
      borderRadius: 40,
      overflow: 'hidden',
    });
    const [alt] = screen.UNSAFE_getAllByType('img' as never);
    expect(alt.props).toMatchObject({ alt: 'Pooja', src: FILE.uri, draggable: false });
    // The label sits on the outer box as well as in the `img` text, and the search by label has to
    // find the box.
    expect(screen.getByLabelText('Pooja')).toBe(screen.getByTestId('natural'));
  });

  // A plain text is outside the declared source type, hence the cast; it carries no width or
  // height, so the box gets no natural size.
  it('takes an address given as a plain text', () => {
    render(<Picture testID="pic" source={'/x.png' as never} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType('img' as never).props.src).toBe('/x.png');
  });
});
