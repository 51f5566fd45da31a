// A pasted game or position, read into the state a local game starts from.
import { ChessEngine, fail, ok, type Clock, type GameState, type Result } from '../engine';
import { parseFen, parsePgn, type PgnComment } from '../notation';

/** What a loaded game brings beside its position and moves, kept for its own re-export. */
export interface GameStartInfo {
  tags: Record<string, string>;
  comments: PgnComment[];
}

export interface LoadedGame {
  state: GameState;
  /** Present for a PGN: its tags and its main line's comments. */
  info?: GameStartInfo;
}

// Piece placement: at least three ranks of pieces and digits.
const LOOKS_LIKE_FEN = /^[pnbrqkPNBRQK1-8]+(\/[pnbrqkPNBRQK1-8]+){2,}/;

/** A FEN gives its position; a PGN its last position, with its moves as the history. */
export function readGameText(text: string, clock: Clock): Result<GameState> {
  const read = readLoadedGame(text, clock);
  return read.ok ? ok(read.value.state) : read;
}

/** As readGameText, with what a PGN brings beside its moves. */
export function readLoadedGame(text: string, clock: Clock): Result<LoadedGame> {
  const trimmed = text.trim();
  if (trimmed === '') return fail('Paste a PGN or a FEN first.');
  if (LOOKS_LIKE_FEN.test(trimmed)) {
    const position = parseFen(trimmed);
    return position.ok ? ok({ state: position.value }) : position;
  }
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
  return ok({
    state: engine.getState(),
    info: { tags: { ...game.tags }, comments: game.comments ?? [] },
  });
}
