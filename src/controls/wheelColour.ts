/** Colour arithmetic of the colour wheel: a hue and saturation disc at full brightness. */

/** A point of the disc in polar form: hue in degrees [0, 360), saturation in [0, 1]. */
export interface HueSaturation {
  hue: number;
  saturation: number;
}

const clamp01 = (n: number) => (n < 0 ? 0 : n > 1 ? 1 : n);

/** Hex text "#rrggbb" of a hue and saturation at full brightness; never anything but a hex colour. */
export function hueSaturationToHex({ hue, saturation }: HueSaturation): string {
  const h = Number.isFinite(hue) ? ((hue % 360) + 360) % 360 : 0;
  const s = Number.isFinite(saturation) ? clamp01(saturation) : 0;
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    const v = 1 - s * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/** Hue and saturation of a hex colour text, or undefined for any other text. */
export function hexToHueSaturation(colour: string): HueSaturation | undefined {
  const long = HEX6.exec(colour.trim());
  const short = long ? undefined : HEX3.exec(colour.trim());
  const parts = long ?? (short ? short.map((d) => d + d) : undefined);
  if (!parts) return undefined;
  const [r, g, b] = [parts[1], parts[2], parts[3]].map((p) => parseInt(p, 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  return { hue: (hue + 360) % 360, saturation: max === 0 ? 0 : delta / max };
}

/**
 * The disc point under a touch at (x, y) of a disc of `radius` centred at (cx, cy). Touches
 * outside the disc take the nearest point of its rim. Angles grow clockwise on the screen.
 */
export function pointToHueSaturation(
  x: number,
  y: number,
  cx: number,
  cy: number,
  radius: number,
): HueSaturation | undefined {
  if (![x, y, cx, cy, radius].every(Number.isFinite) || radius <= 0) return undefined;
  const dx = x - cx;
  const dy = y - cy;
  const hue = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  return { hue, saturation: clamp01(Math.hypot(dx, dy) / radius) };
}

/** Where a hue and saturation lie on a disc of `radius` centred at (cx, cy). */
export function hueSaturationToPoint(
  { hue, saturation }: HueSaturation,
  cx: number,
  cy: number,
  radius: number,
): { x: number; y: number } {
  const angle = (hue * Math.PI) / 180;
  return {
    x: cx + Math.cos(angle) * saturation * radius,
    y: cy + Math.sin(angle) * saturation * radius,
  };
}

/** A step of the wheel's position by the keyboard or a screen reader. */
export type WheelStep = 'hueUp' | 'hueDown' | 'saturationUp' | 'saturationDown';

/** Degrees of hue and share of saturation of one step. */
export const HUE_STEP = 10;
export const SATURATION_STEP = 0.1;

/**
 * The point one step away from `from` (the centre when there is none). Hue goes round the disc;
 * saturation stays between the centre and the rim. At the centre every hue is the same white,
 * so a hue step from there also moves one saturation step out, where the hue shows.
 */
export function stepHueSaturation(from: HueSaturation | undefined, step: WheelStep): HueSaturation {
  const hue = Math.round(from?.hue ?? 0);
  const saturation = Math.round((from?.saturation ?? 0) / SATURATION_STEP) * SATURATION_STEP;
  const round = (s: number) => Math.round(clamp01(s) * 10) / 10;
  switch (step) {
    case 'hueUp':
    case 'hueDown': {
      const turned = hue + (step === 'hueUp' ? HUE_STEP : -HUE_STEP);
      return {
        hue: ((turned % 360) + 360) % 360,
        saturation: round(Math.max(saturation, SATURATION_STEP)),
      };
    }
    case 'saturationUp':
      return { hue, saturation: round(saturation + SATURATION_STEP) };
    case 'saturationDown':
      return { hue, saturation: round(saturation - SATURATION_STEP) };
  }
}
