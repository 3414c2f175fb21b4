// The pulsing next arrow.
import {
  baked,
  documentOf,
  easeInOut,
  easeOut,
  ellipse,
  fill,
  fixed,
  group,
  numbered,
  path,
  precompLayer,
  shapeLayer,
} from './builders.mjs';

/**
 * Draws a four-second button animation, 240 frames at 60 a second: a white chevron on a disc, with
 * a soft glow that swells twice behind them. The chevron is a computed outline, traced clockwise
 * from the top end round the outer corner to the bottom end and back through the inner corner.
 * Arrow and button grow and fade in over the first 47 frames. The glow lives in a nested
 * composition, so that its shadow effect applies to the finished disc.
 */
function chevronPoints() {
  // A right-pointing chevron with rounded ends: 20 points inside a 4.5 x 9.1 box.
  const t = 0.62; // half stroke
  const A = [0.68, 0.45 + t];
  const B = [4.5 - t - 0.05, 5];
  const C = [0.68, 9.55 - t];
  const pts = [];
  // Both end angles are included, so six points over a half turn lie 36 degrees apart. The count
  // must be at least 2, or the division gives 0 / 0.
  const cap = (centre, from, to, count) => {
    for (let n = 0; n < count; n += 1) {
      const a = from + ((to - from) * n) / (count - 1);
      pts.push([centre[0] + Math.cos(a) * t, centre[1] + Math.sin(a) * t]);
    }
  };
  // The slopes of the two arms, about 51 and 129 degrees with y pointing down. A quarter turn
  // either way gives the directions of an arm's two edges, where the caps begin and end.
  const dir1 = Math.atan2(B[1] - A[1], B[0] - A[0]);
  const dir2 = Math.atan2(C[1] - B[1], C[0] - B[0]);
  cap(A, dir1 + Math.PI / 2, dir1 + (3 * Math.PI) / 2, 6); // top end, round
  cap(B, dir1 - Math.PI / 2, dir2 - Math.PI / 2, 5); // outer corner, round
  cap(C, dir2 - Math.PI / 2, dir2 + Math.PI / 2, 6); // bottom end, round
  // The inner edges meet at this distance behind the middle line's corner: 3.83 - 0.62 / 0.78 is
  // about 3.04.
  const inner = B[0] - t / Math.cos((dir2 - dir1) / 2);
  pts.push([inner + 0.12, 5.3], [inner, 5], [inner + 0.12, 4.7]); // inner corner
  return pts;
}

export function nextArrow() {
  const arrow = shapeLayer('arrow', [group('chevron', [path(chevronPoints()), fill('#ffffff')])], {
    ip: 0,
    op: 240,
    ks: {
      p: [41, 38.5, 0],
      a: [2.5, 5, 0],
      o: baked([[0, 47, 0, 100, easeOut]]),
      s: baked([[0, 46, [60, 65, 100], [120, 130, 100], easeOut]]),
    },
  });
  const button = shapeLayer('button', [group('disc', [ellipse(30, 30), fill('#806bff')])], {
    ip: 0,
    op: 240,
    ks: {
      p: [41, 38, 0],
      o: baked([[0, 47, 0, 100, easeOut]]),
      s: baked([[0, 47, [50, 50, 100], [100, 100, 100], easeOut]]),
    },
  });
  // Opacity drops from 36.45 to 1.13 between frames 93 and 94, which separates the two pulses. It
  // is back at 0 by frame 184.
  const pulseOpacity = baked([
    [0, 42, 0, 0, easeInOut],
    [42, 68, 0, 98.44, easeInOut],
    [68, 93, 98.44, 36.45, easeInOut],
    [94, 126, 1.13, 31.91, easeInOut],
    [156, 184, 31.91, 0, easeInOut],
  ]);
  const s3 = (v) => [v, v, 100];
  // Keep these frames in step with the opacity: the size changes from 50 to 99.22 as the first
  // pulse appears, and the second grows from frame 124, once it is nearly at full strength.
  const pulseScale = baked([
    [0, 42, s3(50), s3(50), easeInOut],
    [42, 68, s3(50), s3(99.22), easeInOut],
    [68, 93, s3(99.22), s3(67.98), easeInOut],
    [94, 124, s3(65.69), s3(65.69), easeInOut],
    [124, 155, s3(65.69), s3(99.69), easeInOut],
    [155, 184, s3(99.69), s3(49.85), easeInOut],
  ]);
  // The index is set by hand because this layer goes straight into the nested composition and not
  // through numbered().
  const glowDisc = shapeLayer(
    'glow disc',
    [group('disc', [ellipse(52, 52), fill('#806bff', 20)])],
    {
      ind: 1,
      ip: 0,
      op: 240,
      ks: { p: [41, 38, 0], a: [0, 0, 0], o: pulseOpacity, s: pulseScale },
    },
  );
  const effectValue = (ty, nm, ix, k) => ({
    ty,
    nm,
    mn: `ADBE Drop Shadow-000${ix}`,
    ix,
    v: fixed(k),
  });
  // With position and anchor both at zero, the nested composition shares the canvas's coordinates,
  // and the glow stays centred on the button at 41, 38.
  const glow = precompLayer('glow', 'comp_0', 352, 352, {
    ip: 0,
    op: 240,
    ks: { p: [0, 0, 0], a: [0, 0, 0] },
    ef: [
      {
        ty: 25,
        nm: 'Drop Shadow',
        np: 8,
        mn: 'ADBE Drop Shadow',
        ix: 1,
        en: 1,
        ef: [
          effectValue(2, 'Shadow Color', 1, [1, 1, 1, 1]),
          effectValue(0, 'Opacity', 2, 51),
          effectValue(1, 'Direction', 3, 180),
          effectValue(0, 'Distance', 4, 4),
          effectValue(0, 'Softness', 5, 60),
          effectValue(4, 'Shadow Only', 6, 0),
        ],
      },
    ],
  });
  return documentOf({
    v: '5.7.4',
    nm: 'Frame 427318891',
    w: 88,
    h: 75,
    fr: 60,
    ip: 0,
    op: 240,
    assets: [{ id: 'comp_0', nm: 'glow', fr: 60, layers: [glowDisc] }],
    layers: numbered([arrow, button, glow]),
  });
}
