import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarShape } from './StarShape';
import type { StarFaceProps } from './starPoints';

export type { StarFaceProps } from './starPoints';

/**
 * What one star shows: the unrated star with the rated part laid over it. Only the press target
 * around it changes with the language (its name), so it is not drawn again for a new language.
 */
export const StarFace = memo(function StarFace({
  index,
  size,
  fill,
  colour,
  background,
}: StarFaceProps) {
  return (
    <>
      <StarShape size={size} fill={background} />
      <View style={[styles.filled, { width: size * fill }]} testID={`star-fill-${index}`}>
        <StarShape size={size} fill={colour} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
