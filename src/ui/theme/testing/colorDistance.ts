// How far apart two colours look to the eye, by the CIE Lab difference of the 1976 formula.
import { parseColor } from '../contrast';

const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

function lab(color: string): number[] {
  const { r, g, b } = parseColor(color);
  const [lr, lg, lb] = [r, g, b].map((c) => linear(c / 255));
  const xyz = [
    (0.4124 * lr + 0.3576 * lg + 0.1805 * lb) / 0.9505,
    0.2126 * lr + 0.7152 * lg + 0.0722 * lb,
    (0.0193 * lr + 0.1192 * lg + 0.9505 * lb) / 1.089,
  ].map((t) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116));
  return [116 * xyz[1] - 16, 500 * (xyz[0] - xyz[1]), 200 * (xyz[1] - xyz[2])];
}

/** About 2 is just noticeable, past 20 plainly different. Opaque colours only. */
export function deltaE(a: string, b: string): number {
  const [la, lb] = [lab(a), lab(b)];
  return Math.hypot(...la.map((v, i) => v - lb[i]));
}
