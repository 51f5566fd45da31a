// A pasted game or position, read into the state a local game starts from.
import {
  ChessEngine,
  chess960Number,
  fail,
  ok,
  STANDARD_START,
  type Clock,
  type GameState,
  type Result,
  type RuleSet,
} from '../engine';
import {
  parseFen,
  parsePgn,
  parsePgnGames,
  type PgnComment,
  type PgnGame,
  type PgnResult,
} from '../notation';

/** What a loaded game brings beside its position and moves, kept for its own re-export. */
export interface GameStartInfo {
  tags: Record<string, string>;
  comments: PgnComment[];
}

export interface LoadedGame {
  state: GameState;
  /** Present for a PGN: its tags and its main line's comments. */
  info?: GameStartInfo;
  /** The rules it plays by: the PGN's Variant, or for a FEN those its castling field fits. */
  rules: RuleSet;
  /** A Chess960 game's start number, where its start is one of the 960. */
  chess960Start?: number;
}

/** One game of a text of several, as the list to choose from shows it. */
export interface LoadedGameChoice {
  /** "White – Black", from the tags ("?" for a name not given). */
  players: string;
  event?: string;
  result: PgnResult;
  game: Result<LoadedGame>;
}

// Piece placement: at least three ranks of pieces and digits.
const LOOKS_LIKE_FEN = /^[pnbrqkPNBRQK1-8]+(\/[pnbrqkPNBRQK1-8]+){2,}/;

/** A FEN gives its position; a PGN its last position, with its moves as the history. */
export function readGameText(text: string, clock: Clock): Result<GameState> {
  const read = readLoadedGame(text, clock);
  return read.ok ? ok(read.value.state) : read;
}

/** As readGameText, with what a PGN brings beside its moves; the first game of several. */
export function readLoadedGame(text: string, clock: Clock): Result<LoadedGame> {
  const trimmed = text.trim();
  if (trimmed === '') return fail('Paste a PGN or a FEN first.');
  if (LOOKS_LIKE_FEN.test(trimmed)) return readFen(trimmed);
  const read = parsePgn(trimmed);
  return read.ok ? replay(read.value, clock) : read;
}

/** Every game of the text, for a choice among several; a FEN or a single game gives one. */
export function readLoadedGames(text: string, clock: Clock): Result<LoadedGameChoice[]> {
  const trimmed = text.trim();
  if (trimmed === '') return fail('Paste a PGN or a FEN first.');
  if (LOOKS_LIKE_FEN.test(trimmed)) {
    const game = readFen(trimmed);
    return game.ok ? ok([{ players: 'White – Black', result: '*', game }]) : game;
  }
  const games = parsePgnGames(trimmed);
  if (games.length === 1 && !games[0].ok) return games[0];
  return ok(
    games.map((read, index) => {
      if (!read.ok) return { players: `Game ${index + 1}`, result: '*', game: read };
      const { tags } = read.value;
      return {
        players: `${tags.White || '?'} – ${tags.Black || '?'}`,
        ...(tags.Event && tags.Event !== '?' ? { event: tags.Event } : {}),
        result: read.value.result,
        game: replay(read.value, clock),
      };
    }),
  );
}

/**
 * A position alone says nothing of its rules: the laws of chess, or Chess960 where its castling
 * rights name rooks the standard rules cannot have.
 */
function readFen(text: string): Result<LoadedGame> {
  const standard = parseFen(text, { rules: 'standard' });
  if (standard.ok) return ok({ state: standard.value, rules: 'standard' });
  const fischer = parseFen(text, { rules: 'chess960' });
  return fischer.ok ? ok({ state: fischer.value, rules: 'chess960' }) : standard;
}

function replay(game: PgnGame, clock: Clock): Result<LoadedGame> {
  const rules = game.rules ?? 'vestara';
  const engine = new ChessEngine({ clock, rules });
  if (game.start) engine.restoreState(game.start);
  for (const move of game.moves) {
    // The reader checked each move; a refusal here is a fault between the two.
    if (!engine.makeMove(move.from, move.to, move.promotion))
      return fail('PGN: a move is not legal');
  }
  const loaded: LoadedGame = {
    state: engine.getState(),
    info: { tags: { ...game.tags }, comments: game.comments ?? [] },
    rules,
  };
  if (rules === 'chess960') {
    const number = game.start ? chess960Number(game.start.board[7].map((p) => p?.type)) : null;
    loaded.chess960Start = number ?? STANDARD_START;
  }
  return ok(loaded);
}
