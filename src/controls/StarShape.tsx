import Svg, { Polygon } from 'react-native-svg';

import { STAR_POINTS, type StarShapeProps } from './starPoints';

export type { StarShapeProps } from './starPoints';

/** One five-pointed star filling a square of `size`. */
export function StarShape({ size, fill }: StarShapeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={STAR_POINTS} fill={fill} />
    </Svg>
  );
}
