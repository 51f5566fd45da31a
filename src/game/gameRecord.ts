// A game as it is shared and kept: one value made of strings taken as things happened (the start
// as FEN, each move's UCI and SAN as it was made), so nothing the engine changes later reaches it.
import {
  outcomeTermination,
  timeControlTag,
  type Difficulty,
  type GameMode,
  type GameOutcome,
  type PieceColor,
  type RuleSet,
  type TimeControl,
} from '../engine';
import { parseFen } from '../notation/fen';
import { gameToPgn } from '../notation/pgnWriter';
import type { PgnComment, PgnResult } from '../notation/types';
import { uciToMove } from '../notation/uci';
import type { ArchivedGame, GameEnding } from '../storage';

export interface Players {
  white: string;
  black: string;
}

export function playersOf(
  mode: GameMode,
  difficulty: Difficulty | undefined,
  playerColor: PieceColor | undefined,
): Players {
  if (mode === 'computer') {
    const computer = `Computer (${difficulty ?? 'medium'})`;
    return playerColor === 'black'
      ? { white: computer, black: 'You' }
      : { white: 'You', black: computer };
  }
  if (mode === 'online') {
    return playerColor === 'black'
      ? { white: 'Opponent', black: 'You' }
      : { white: 'You', black: 'Opponent' };
  }
  return { white: 'White', black: 'Black' };
}

/** "2026.12.24", the PGN form of a date, in the device's time zone. */
export function pgnDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

export interface RecordedMove {
  readonly uci: string;
  readonly san: string;
}

/** What a loaded game brought with it, kept for its own re-export. */
export interface LoadedGameInfo {
  /** Its tags, the names, event and date among them. */
  readonly tags: Readonly<Record<string, string>>;
  /** Its main line's comments. */
  readonly comments: readonly PgnComment[];
  /** Its moves in UCI: a comment stays only while the game still follows them up to it. */
  readonly line: readonly string[];
}

export interface GameRecord {
  readonly startFen: string;
  readonly moves: readonly RecordedMove[];
  readonly players: Players;
  /** When the record was taken: the Date tag, the archive's time. */
  readonly at: number;
  readonly timeControl: TimeControl | null;
  /** Null while the game is still being played. */
  readonly outcome: GameOutcome | null;
  /** The rules it was played by; the app's own when absent. */
  readonly rules?: RuleSet;
  readonly loaded?: LoadedGameInfo;
}

const STANDARD_START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

export function pgnResultOf(record: GameRecord): PgnResult {
  return record.outcome?.result ?? '*';
}

/** The loaded game's comments that still stand on the line played. */
function keptComments(record: GameRecord): PgnComment[] {
  const loaded = record.loaded;
  if (!loaded) return [];
  let same = 0;
  while (
    same < loaded.line.length &&
    same < record.moves.length &&
    loaded.line[same] === record.moves[same].uci
  ) {
    same++;
  }
  return loaded.comments.filter((c) => c.ply <= same);
}

export function pgnOf(record: GameRecord): string {
  const tags: Record<string, string> = {
    Date: pgnDate(record.at),
    White: record.players.white,
    Black: record.players.black,
  };
  const loaded = record.loaded?.tags ?? {};
  for (const name of Object.keys(loaded)) {
    if (name !== 'Termination' && name !== 'Result') tags[name] = loaded[name];
  }
  if (record.timeControl) tags.TimeControl = timeControlTag(record.timeControl);
  if (record.outcome) tags.Termination = outcomeTermination(record.outcome);
  const rules = record.rules ?? 'vestara';
  const start = parseFen(record.startFen, { rules });
  return gameToPgn({
    tags,
    rules,
    ...(start.ok && (record.startFen !== STANDARD_START || rules === 'chess960')
      ? { start: start.value }
      : {}),
    moves: record.moves.map(
      (m) => uciToMove(m.uci) ?? { from: { row: -1, col: -1 }, to: { row: -1, col: -1 } },
    ),
    result: pgnResultOf(record),
    comments: keptComments(record),
  });
}

/** The archive's older word for how a game ended, kept beside the outcome for older readers. */
function endingOf(outcome: GameOutcome): GameEnding {
  switch (outcome.reason) {
    case 'checkmate':
    case 'resignation':
    case 'timeout':
      return outcome.reason;
    case 'abandonment':
      return outcome.result === '1/2-1/2' ? 'draw' : 'opponent_left';
    default:
      return outcome.result === '1/2-1/2' ? 'draw' : 'checkmate';
  }
}

/** The archive's entry for a finished game; undefined while it is still being played. */
export function archivedGameOf(
  id: string,
  mode: GameMode,
  record: GameRecord,
): ArchivedGame | undefined {
  const outcome = record.outcome;
  if (!outcome) return undefined;
  return {
    id,
    finishedAt: record.at,
    mode,
    white: record.players.white,
    black: record.players.black,
    result: outcome.result,
    ending: endingOf(outcome),
    moveCount: record.moves.length,
    pgn: pgnOf(record),
    outcome,
  };
}
