export interface StarShapeProps {
  /** Width and height of the star's square. */
  size: number;
  /** Fill colour of the star. */
  fill: string;
}

/** What one star of a row shows. */
export interface StarFaceProps {
  /** The star's place in the row, from 0. */
  index: number;
  /** Width and height of the star. */
  size: number;
  /** How much of the star is filled, from 0 to 1. */
  fill: number;
  /** Fill of the rated part. */
  colour: string;
  /** Fill of the unrated part. */
  background: string;
}

/** Points of a five-pointed star in a 24 x 24 box. */
export const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 12 : 5;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + radius * Math.cos(angle)).toFixed(3)},${(12.6 + radius * Math.sin(angle)).toFixed(3)}`;
}).join(' ');
