import { darkTheme, lightTheme, type ThemeColors } from '..';
import {
  COORDINATE_ON_DARK,
  COORDINATE_ON_LIGHT,
  DARK_SQUARE,
  LAST_MOVE_DARK,
  LAST_MOVE_LIGHT,
  LIGHT_SQUARE,
} from '../../board/squareFlags';
import { AA, contrastRatio } from '../contrast';
import { deltaE } from '../testing/colorDistance';

type Role = keyof Omit<ThemeColors, 'statusBar'>;

// Each colour of ink with every ground the screens draw it on, and what it must reach there.
const PAIRS: [ink: Role, grounds: Role[], needs: number][] = [
  ['text', ['background', 'surface', 'surfaceElevated', 'card'], AA.text],
  ['textSecondary', ['background', 'surface', 'surfaceElevated', 'card'], AA.text],
  ['textTertiary', ['background', 'surface', 'card'], AA.text],
  ['primary', ['background', 'surface', 'card'], AA.text],
  ['danger', ['background', 'surface', 'card'], AA.text],
  ['onPrimary', ['primary', 'secondary'], AA.text],
  ['onDanger', ['danger'], AA.text],
  ['focusRing', ['background', 'surface', 'card'], AA.graphic],
  // A review's marks, at the move list's text size.
  ['inaccuracy', ['background', 'surface', 'card'], AA.text],
  ['mistake', ['background', 'surface', 'card'], AA.text],
  ['blunder', ['background', 'surface', 'card'], AA.text],
  // A switch's knob on its track, on and off.
  ['background', ['primary', 'textTertiary'], AA.graphic],
];

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)('the %s theme', (_mode, theme) => {
  const cases = PAIRS.flatMap(([ink, grounds, needs]) =>
    grounds.map((ground) => [ink, ground, needs] as const),
  );
  test.each(cases)('%s on %s reaches %s:1', (ink, ground, needs) => {
    expect(contrastRatio(theme[ink], theme[ground])).toBeGreaterThanOrEqual(needs);
  });

  // The glyph says which mark it is; its colour still tells them apart at a glance.
  test.each([
    ['inaccuracy', 'mistake'],
    ['mistake', 'blunder'],
    ['inaccuracy', 'blunder'],
  ] as const)('the %s and the %s marks look plainly different', (a, b) => {
    expect(deltaE(theme[a], theme[b])).toBeGreaterThanOrEqual(15);
  });
});

test.each([
  [COORDINATE_ON_LIGHT, LIGHT_SQUARE],
  [COORDINATE_ON_LIGHT, LAST_MOVE_LIGHT],
  [COORDINATE_ON_DARK, DARK_SQUARE],
  [COORDINATE_ON_DARK, LAST_MOVE_DARK],
])('a coordinate in %s reads on a square of %s', (ink, ground) => {
  expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(AA.text);
});

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // The figures the guidelines' own examples give.
    ['#767676', '#FFFFFF', 4.54],
    ['#FF6B21', '#FFFFFF', 2.85],
  ])('%s on %s is %s:1, whichever is on top', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  test('a translucent ink is laid over its ground first', () => {
    // Half-transparent black on white is a mid grey.
    expect(contrastRatio('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBeCloseTo(
      contrastRatio('#808080', '#FFFFFF'),
      1,
    );
    expect(contrastRatio('rgba(0, 0, 0, 0)', '#FFFFFF')).toBe(1);
  });

  test('a colour it cannot read is refused, not taken for black', () => {
    expect(() => contrastRatio('orange', '#FFFFFF')).toThrow('not a colour: orange');
  });
});
