export interface StarShapeProps {
  /** Width and height of the star's square. */
  size: number;
  /** Fill colour of the star. */
  fill: string;
}

/** Points of a five-pointed star in a 24 x 24 box. */
export const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 12 : 5;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + radius * Math.cos(angle)).toFixed(3)},${(12.6 + radius * Math.sin(angle)).toFixed(3)}`;
}).join(' ');
