import { memo, useId } from 'react';

import { STAR_POINTS, type StarFaceProps } from './starPoints';

export type { StarFaceProps } from './starPoints';

/**
 * What one star shows, in the browser as one SVG element: the unrated star with the rated part,
 * cut at the fill, painted over it. One element per star instead of two halves the drawings the
 * browser paints and composites for a list of cards (a card shows five stars); the pixels are
 * those of the two stars laid one over the other.
 */
export const StarFace = memo(function StarFace({
  index,
  size,
  fill,
  colour,
  background,
}: StarFaceProps) {
  // A partly rated star's coloured copy is cut at the fill, as the box around it cuts it on the phone.
  const rated = Math.min(1, Math.max(0, fill)) * 24;
  const clip = `star-fill-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={SVG_STYLE}>
      <polygon points={STAR_POINTS} fill={background} />
      {rated >= 24 ? (
        <polygon points={STAR_POINTS} fill={colour} data-testid={`star-fill-${index}`} />
      ) : rated > 0 ? (
        <>
          <clipPath id={clip}>
            <rect x={0} y={0} width={rated} height={24} />
          </clipPath>
          <polygon
            points={STAR_POINTS}
            fill={colour}
            clipPath={`url(#${clip})`}
            data-testid={`star-fill-${index}`}
          />
        </>
      ) : null}
    </svg>
  );
});

const SVG_STYLE = { display: 'block' } as const;
