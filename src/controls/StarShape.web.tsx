import { STAR_POINTS, type StarShapeProps } from './starPoints';

export type { StarShapeProps } from './starPoints';

/**
 * One five-pointed star filling a square of `size`: in the browser a plain SVG element, the same
 * shape the native drawing library makes, without its per-element work (a card of five stars
 * draws ten of them).
 */
export function StarShape({ size, fill }: StarShapeProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <polygon points={STAR_POINTS} fill={fill} />
    </svg>
  );
}
