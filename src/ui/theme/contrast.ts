// Contrast as the web's accessibility guidelines reckon it: relative luminance of sRGB colours,
// with a translucent colour first laid over the one behind it.

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)" or "rgba(...)"; throws on anything else. */
export function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (fn) {
    return { r: +fn[1], g: +fn[2], b: +fn[3], a: fn[4] === undefined ? 1 : +fn[4] };
  }
  throw new Error(`not a colour: ${color}`);
}

/** `top` laid over the opaque `below`. */
function over(top: Rgba, below: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio, 1 to 21, of `foreground` on `background`. Translucent colours are laid
 * over `backdrop` (white unless given) in the order they are drawn.
 */
export function contrastRatio(
  foreground: string,
  background: string,
  backdrop = '#FFFFFF',
): number {
  const ground = over(parseColor(background), parseColor(backdrop));
  const ink = over(parseColor(foreground), ground);
  const [hi, lo] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** What the guidelines ask: body text, large text (24px, or 18.66px bold) and non-text parts. */
export const AA = Object.freeze({ text: 4.5, largeText: 3, graphic: 3 });
