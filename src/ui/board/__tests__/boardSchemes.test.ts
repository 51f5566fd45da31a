/*
 * Measures the colours of each listed board scheme, in both app modes and on both kinds of square,
 * against minimum values for contrast and colour difference. Hex colours pass through channels,
 * linear and luminance to a contrast ratio, while deltaE judges whether two backgrounds can be
 * told apart. Frames and backgrounds are taken from squareLook, so the tests follow the choices it
 * makes between flags.
 */
import { BOARD_SCHEMES } from '../../../game';
import { darkTheme, lightTheme } from '../../theme/colors';
import { deltaE } from '../../theme/testing/colorDistance';
import { BOARD_SCHEME_COLORS } from '../boardSchemes';
import { squareLook } from '../squareFlags';

// Colour arithmetic of the sRGB standard, enough to judge the marks.
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the brighter colour first, so the argument order does not matter and the ratio is
  // never below 1. White against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/** `top` at `alpha` over `ground`, both "#RRGGBB". */
const over = (top: string, alpha: number, ground: string) =>
  '#' +
  channels(top)
    .map((c, i) => Math.round((c * alpha + channels(ground)[i] * (1 - alpha)) * 255))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('');

/**
 * Two modes times two kinds of square give four cases per scheme.
 */
const cases = BOARD_SCHEMES.flatMap((scheme) =>
  (['light', 'dark'] as const).flatMap((mode) =>
    ([true, false] as const).map((isLight) => ({ scheme, mode, isLight })),
  ),
);

describe.each(cases)(
  '$scheme board in $mode mode, light square $isLight',
  ({ scheme, mode, isLight }) => {
    const colors = BOARD_SCHEME_COLORS[scheme];
    const primary = (mode === 'light' ? lightTheme : darkTheme).primary;
    const plain = isLight ? colors.light : colors.dark;
    const look = (flags: object) =>
      squareLook(
        { isLight, isSelected: false, isInCheck: false, isLastMove: false, ...flags },
        primary,
        colors,
      );

    test.each([
      ['the selection', { isSelected: true }],
      ['the selection on the last move', { isSelected: true, isLastMove: true }],
      ['a hint', { isHint: true }],
    ])('%s is framed at 3:1 or more against the square', (_name, flags) => {
      const { frame, backgroundColor } = look(flags);
      expect(frame).toBeDefined();
      expect(contrast(frame!.color, backgroundColor)).toBeGreaterThanOrEqual(3);
    });

    test('the last move and a king in check stand plainly off the square', () => {
      expect(deltaE(look({ isLastMove: true }).backgroundColor, plain)).toBeGreaterThanOrEqual(20);
      expect(deltaE(look({ isInCheck: true }).backgroundColor, plain)).toBeGreaterThanOrEqual(20);
    });

    test("a target's dot shows on the square", () => {
      expect(deltaE(over(primary, 0.5, plain), plain)).toBeGreaterThanOrEqual(20);
    });

    test('the other kind of square, in which coordinates are written, reads on it', () => {
      // White against #767676 comes to about 4.54, so the contrast scheme passes its 4.5 narrowly:
      // a slightly lighter dark square would fail.
      expect(contrast(colors.light, colors.dark)).toBeGreaterThanOrEqual(
        scheme === 'contrast' ? 4.5 : 1.5,
      );
    });
  },
);
