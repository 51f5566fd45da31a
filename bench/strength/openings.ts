// Balanced starting lines for the strength matches, in coordinate notation. Each is played
// twice, once with either colour, so that neither side profits from a lopsided opening.

export const OPENINGS: readonly string[] = [
  'e2e4 e7e5 g1f3 b8c6 f1b5 a7a6',
  'e2e4 e7e5 g1f3 b8c6 f1c4 f8c5',
  'e2e4 e7e5 g1f3 g8f6 f3e5 d7d6',
  'e2e4 c7c5 g1f3 d7d6 d2d4 c5d4',
  'e2e4 c7c5 g1f3 b8c6 d2d4 c5d4',
  'e2e4 c7c5 b1c3 b8c6 g2g3 g7g6',
  'e2e4 e7e6 d2d4 d7d5 b1c3 g8f6',
  'e2e4 e7e6 d2d4 d7d5 e4e5 c7c5',
  'e2e4 c7c6 d2d4 d7d5 b1c3 d5e4',
  'e2e4 c7c6 d2d4 d7d5 e4e5 c8f5',
  'e2e4 d7d6 d2d4 g8f6 b1c3 g7g6',
  'e2e4 d7d5 e4d5 d8d5 b1c3 d5a5',
  'd2d4 d7d5 c2c4 e7e6 b1c3 g8f6',
  'd2d4 d7d5 c2c4 c7c6 g1f3 g8f6',
  'd2d4 d7d5 c2c4 d5c4 g1f3 g8f6',
  'd2d4 g8f6 c2c4 e7e6 b1c3 f8b4',
  'd2d4 g8f6 c2c4 g7g6 b1c3 f8g7',
  'd2d4 g8f6 c2c4 e7e6 g1f3 b7b6',
  'd2d4 g8f6 c2c4 g7g6 b1c3 d7d5',
  'd2d4 g8f6 g1f3 e7e6 c1g5 c7c5',
  'd2d4 f7f5 g2g3 g8f6 f1g2 e7e6',
  'c2c4 e7e5 b1c3 g8f6 g1f3 b8c6',
  'c2c4 c7c5 g1f3 g8f6 b1c3 b8c6',
  'g1f3 d7d5 g2g3 g8f6 f1g2 e7e6',
  'e2e4 e7e5 d2d4 e5d4 d1d4 b8c6',
];

/** The square of a coordinate such as "e2". */
export const squareAt = (s: string) => ({ row: 8 - Number(s[1]), col: s.charCodeAt(0) - 97 });
