/*
 * Checks which promotion values readReceivedMove accepts, and that a refusal is a failed result
 * with a fixed message, not an exception.
 */
import { readReceivedMove } from './readers';

describe('a received move', () => {
  const PAWN_STEP = { from: { row: 1, col: 0 }, to: { row: 0, col: 0 } };

  test.each(['queen', 'rook', 'bishop', 'knight'])('promoting to a %s is read', (promotion) => {
    expect(readReceivedMove({ ...PAWN_STEP, promotion })).toEqual({
      ok: true,
      value: { ...PAWN_STEP, promotion },
    });
  });

  // The app's engine would make either; only a forged move asks for them.
  test.each(['king', 'pawn', 'dragon', 1])('promoting to %s is refused', (promotion) => {
    // King and pawn are real piece types, so the list of promotions has to refuse them.
    expect(readReceivedMove({ ...PAWN_STEP, promotion })).toEqual({
      ok: false,
      error: 'promotion: expected one of queen, rook, bishop, knight',
    });
  });
});
