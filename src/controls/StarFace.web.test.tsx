/*
 * Checks the browser's star by reading the SVG elements it renders. A helper turns the tree into a
 * list of fill colours and cut widths in paint order, and the tests compare that list for
 * different fills and for two stars drawn together.
 */
import { render, screen } from '@testing-library/react-native';

import { StarFace } from './StarFace.web';
import { STAR_POINTS } from './starPoints';

/** The shapes drawn, bottom first: fill colour and the width of the cut it is drawn through. */
function drawn() {
  const root = screen.UNSAFE_root;
  // Maps each clip's id to the width of its rectangle, so that a shape's reference can be turned
  // back into the width it is cut at.
  const cuts = new Map(
    root
      .findAll((node) => node.type === 'clipPath')
      .map((clip) => [clip.props.id, clip.findByType('rect' as never).props.width]),
  );
  return root
    .findAll((node) => node.type === 'polygon')
    .map((shape) => {
      expect(shape.props.points).toBe(STAR_POINTS);
      // A shape without a clip gives no match and counts as whole. A reference to an id that no
      // clip carries gives undefined, which matches none of the expected cuts.
      const cut = /^url\(#(.+)\)$/.exec(shape.props.clipPath ?? '')?.[1];
      return { fill: shape.props.fill, cut: cut === undefined ? 'whole' : cuts.get(cut) };
    });
}

describe('a star in the browser', () => {
  // Cuts are in the 24-unit view box, not in the star's size of 20: 0.25 * 24 = 6 and 0.5 * 24 =
  // 12. Fills outside 0 to 1 are clamped, so -1 draws like 0 and 3 like 1.
  it.each([
    { fill: 0, shapes: [{ fill: 'grey', cut: 'whole' }] },
    {
      fill: 0.25,
      shapes: [
        { fill: 'grey', cut: 'whole' },
        { fill: 'gold', cut: 6 },
      ],
    },
    {
      fill: 0.5,
      shapes: [
        { fill: 'grey', cut: 'whole' },
        { fill: 'gold', cut: 12 },
      ],
    },
    {
      fill: 1,
      shapes: [
        { fill: 'grey', cut: 'whole' },
        { fill: 'gold', cut: 'whole' },
      ],
    },
    { fill: -1, shapes: [{ fill: 'grey', cut: 'whole' }] },
    {
      fill: 3,
      shapes: [
        { fill: 'grey', cut: 'whole' },
        { fill: 'gold', cut: 'whole' },
      ],
    },
  ])('filled $fill draws the unrated star with the rated part over it', ({ fill, shapes }) => {
    render(<StarFace index={0} size={20} fill={fill} colour="gold" background="grey" />);
    expect(drawn()).toEqual(shapes);
    const svg = screen.UNSAFE_root.findByType('svg' as never);
    expect(svg.props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24' });
  });

  // Both stars have index 0 on purpose: ids built from the index would collide, and the map in
  // drawn() would then report 6 for both.
  it('gives each partly rated star a cut of its own', () => {
    render(
      <>
        <StarFace index={0} size={20} fill={0.5} colour="gold" background="grey" />
        <StarFace index={0} size={20} fill={0.25} colour="gold" background="grey" />
      </>,
    );
    const ids = screen.UNSAFE_root.findAll((node) => node.type === 'clipPath').map(
      (c) => c.props.id,
    );
    expect(new Set(ids).size).toBe(2);
    expect(drawn().map((shape) => shape.cut)).toEqual(['whole', 12, 'whole', 6]);
  });
});
