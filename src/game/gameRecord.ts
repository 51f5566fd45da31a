// A game as it is shared and kept: its players, its result and its PGN text.
import {
  timeControlTag,
  type Difficulty,
  type GameMode,
  type GameState,
  type PieceColor,
  type TimeControl,
} from '../engine';
import { gameToPgn, type PgnResult } from '../notation';
import type { GameEnding as OnlineEnding } from '../online/protocol';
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

export function resultOf(state: GameState): PgnResult {
  if (state.isCheckmate) return state.winner === 'white' ? '1-0' : '0-1';
  return state.isDraw ? '1/2-1/2' : '*';
}

/** "2026.12.24", the PGN form of a date, in the device's time zone. */
export function pgnDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

export interface RecordInputs {
  state: GameState;
  /** The position the history starts from; the initial position when absent. */
  start?: GameState;
  players: Players;
  at: number;
  /** The game's clock, written as the TimeControl tag; none for a game without one. */
  timeControl?: TimeControl | null;
  /** The side whose time ran out, when the game ended so. */
  flagged?: PieceColor;
}

export function pgnOf({ state, start, players, at, timeControl, flagged }: RecordInputs): string {
  const tags: Record<string, string> = {
    Date: pgnDate(at),
    White: players.white,
    Black: players.black,
  };
  if (timeControl) tags.TimeControl = timeControlTag(timeControl);
  if (flagged && resultOf(state) !== '*') tags.Termination = 'time forfeit';
  return gameToPgn({
    tags,
    start,
    moves: state.moveHistory,
    result: resultOf(state),
  });
}

/** The archive's entry for a finished game; undefined while it is still being played. */
export function archivedGameOf(
  id: string,
  mode: GameMode,
  inputs: RecordInputs,
  isResigned: boolean,
  /** How an online game ended, when the server says so. */
  onlineEnding?: OnlineEnding,
): ArchivedGame | undefined {
  const result = resultOf(inputs.state);
  if (result === '*') return undefined;
  const ending: GameEnding = isResigned
    ? 'resignation'
    : inputs.flagged && result !== '1/2-1/2'
      ? 'timeout'
      : result === '1/2-1/2'
        ? 'draw'
        : onlineEnding?.kind === 'opponent_left'
          ? 'opponent_left'
          : 'checkmate';
  return {
    id,
    finishedAt: inputs.at,
    mode,
    white: inputs.players.white,
    black: inputs.players.black,
    result,
    ending,
    moveCount: inputs.state.moveHistory.length,
    pgn: pgnOf(inputs),
  };
}
