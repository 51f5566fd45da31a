/*
 * Checks how two boards are compared to decide which pieces slide and which fade. The planner gets
 * only the position before and after, never the move, so castling, en passant, promotion and undo
 * must all be recognised from the difference. describePlan turns each plan into short strings,
 * with undefined meaning that nothing is animated.
 */
import { fromFen } from '../../../engine/__tests__/fen';
import { squareName } from '../squareFlags';
import { planSlides } from '../slidePlan';

/**
 * Only the piece placement matters here; the remaining FEN fields are fixed because just the board
 * is used.
 */
const board = (placement: string) => fromFen(`${placement} w - - 0 1`).board;

/** The plan as "Kd1-e2" slides and "xe5" fades. */
function describePlan(before: string, after: string): string[] | undefined {
  const plan = planSlides(board(before), board(after));
  if (!plan) return undefined;
  // The knight needs its own letter, since its first letter would be the king's.
  const letter = (type: string) => (type === 'knight' ? 'N' : type[0].toUpperCase());
  // Slides come before fades and each list keeps the planner's order, so the expected arrays fix
  // that order too: in castling the rook precedes the king. The letter shows the piece as it
  // stands afterwards, hence Qb7-b8 for a promotion and Pb8-b7 for its undo.
  return [
    ...plan.slides.map((s) => `${letter(s.piece.type)}${squareName(s.from)}-${squareName(s.to)}`),
    ...plan.fades.map((f) => `x${squareName(f.at)}`),
  ];
}

describe('slide plan', () => {
  test.each<[string, string, string, string[] | undefined]>([
    ['a quiet move', '4k3/8/8/8/8/8/4P3/4K3', '4k3/8/8/8/4P3/8/8/4K3', ['Pe2-e4']],
    [
      'a capture fades the taken piece',
      '4k3/8/8/3p4/4P3/8/8/4K3',
      '4k3/8/8/3P4/8/8/8/4K3',
      ['Pe4-d5', 'xd5'],
    ],
    [
      'castling slides the rook with its king',
      '4k3/8/8/8/8/8/8/4K2R',
      '4k3/8/8/8/8/8/8/5RK1',
      ['Rh1-f1', 'Ke1-g1'],
    ],
    [
      'en passant fades the pawn beside',
      '4k3/8/8/3pP3/8/8/8/4K3',
      '4k3/8/3P4/8/8/8/8/4K3',
      ['Pe5-d6', 'xd5'],
    ],
    [
      'a promotion slides the new queen',
      '4k3/1P6/8/8/8/8/8/4K3',
      '1Q2k3/8/8/8/8/8/8/4K3',
      ['Qb7-b8'],
    ],
    [
      'an undone capture slides back; the taken piece just appears',
      '4k3/8/8/3P4/8/8/8/4K3',
      '4k3/8/8/3p4/4P3/8/8/4K3',
      ['Pd5-e4'],
    ],
    [
      'an undone promotion turns back into a pawn',
      '1Q2k3/8/8/8/8/8/8/4K3',
      '4k3/1P6/8/8/8/8/8/4K3',
      ['Pb8-b7'],
    ],
    [
      'a new game is a jump, drawn at once',
      '4k3/8/8/8/8/8/8/4K3',
      'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR',
      undefined,
    ],
    ['no change', '4k3/8/8/8/8/8/8/4K3', '4k3/8/8/8/8/8/8/4K3', undefined],
  ])('%s', (_name, before, after, expected) => {
    expect(describePlan(before, after)).toEqual(expected);
  });
});
