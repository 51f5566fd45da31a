// A pasted game or position, read into the state a local game starts from.
import { ChessEngine, fail, ok, type Clock, type GameState, type Result } from '../engine';
import { parseFen, parsePgn } from '../notation';

// Piece placement: at least three ranks of pieces and digits.
const LOOKS_LIKE_FEN = /^[pnbrqkPNBRQK1-8]+(\/[pnbrqkPNBRQK1-8]+){2,}/;

/** A FEN gives its position; a PGN its last position, with its moves as the history. */
export function readGameText(text: string, clock: Clock): Result<GameState> {
  const trimmed = text.trim();
  if (trimmed === '') return fail('Paste a PGN or a FEN first.');
  if (LOOKS_LIKE_FEN.test(trimmed)) return parseFen(trimmed);
  const read = parsePgn(trimmed);
  if (!read.ok) return read;
  const game = read.value;
  const engine = new ChessEngine(clock);
  if (game.start) engine.restoreState(game.start);
  for (const move of game.moves) {
    // The reader checked each move; a refusal here is a fault between the two.
    if (!engine.makeMove(move.from, move.to, move.promotion))
      return fail('PGN: a move is not legal');
  }
  return ok(engine.getState());
}
