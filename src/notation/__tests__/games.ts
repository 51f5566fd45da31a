// Test and benchmark utility: seeded random games played by the engine, and square names.
import { ChessEngine, GameState, Move, PieceType, Position } from '../../engine';
import { seededRandom } from '../../engine/__tests__/differential';
import { MoveInput } from '../types';

export { seededRandom };

export const PROMOTIONS: PieceType[] = ['queen', 'rook', 'bishop', 'knight'];

export const name = (p: Position) => 'abcdefgh'[p.col] + String(8 - p.row);

export const square = (text: string): Position => ({
  row: 8 - Number(text[1]),
  col: text.charCodeAt(0) - 97,
});

/** Every legal move of the side to move, a pawn reaching the last rank once, without a type. */
export function legalMoves(engine: ChessEngine): MoveInput[] {
  const out: MoveInput[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const from = { row, col };
      for (const to of engine.getValidMoves(from)) out.push({ from, to });
    }
  }
  return out;
}

/** A pawn move to the last rank gets a random type; every other move none. */
export function withPromotion(state: GameState, move: MoveInput, random: () => number): MoveInput {
  const piece = state.board[move.from.row][move.from.col];
  if (piece?.type !== 'pawn' || (move.to.row !== 0 && move.to.row !== 7)) return move;
  return { ...move, promotion: PROMOTIONS[Math.floor(random() * 4)] };
}

/** Random legal moves until the game ends or `maxPlies` are made. */
export function randomGame(
  seed: number,
  maxPlies = 160,
  start?: GameState,
): { history: Move[]; final: GameState } {
  const random = seededRandom(seed);
  let tick = 1_700_000_000_000;
  const engine = new ChessEngine({ now: () => tick++ });
  if (start !== undefined) engine.restoreState(start);
  for (let ply = 0; ply < maxPlies; ply++) {
    const moves = legalMoves(engine);
    if (moves.length === 0) break;
    const move = withPromotion(
      engine.getState(),
      moves[Math.floor(random() * moves.length)],
      random,
    );
    engine.makeMove(move.from, move.to, move.promotion);
  }
  const final = engine.getState();
  return { history: final.moveHistory.slice(), final };
}
