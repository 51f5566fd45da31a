import type { GameState } from './types';

/**
 * A game state with its keys in the record's field order and no key for an absent field: what
 * the engine hands out and what the reader of a stored state returns, so both compare and
 * serialise alike.
 */
export function orderedGameState(s: GameState): GameState {
  const out = {
    board: s.board,
    currentTurn: s.currentTurn,
    moveHistory: s.moveHistory,
    isCheck: s.isCheck,
    isCheckmate: s.isCheckmate,
    isDraw: s.isDraw,
  } as GameState;
  if (s.winner !== undefined) out.winner = s.winner;
  out.castlingRights = s.castlingRights;
  if (s.enPassantTarget !== undefined) out.enPassantTarget = s.enPassantTarget;
  // The counters of a game set up from a position go with every record of it.
  if (s.startHalfmoveClock !== undefined) out.startHalfmoveClock = s.startHalfmoveClock;
  if (s.startFullmoveNumber !== undefined) out.startFullmoveNumber = s.startFullmoveNumber;
  if (s.castlingFiles !== undefined) out.castlingFiles = s.castlingFiles;
  return out;
}

/**
 * A state that shares nothing the engine changes later: its own board rows, history list,
 * castling rights and en-passant square. Move records are never changed once made, so they stay.
 */
export function copyGameState(s: GameState): GameState {
  const copy: GameState = {
    ...s,
    board: s.board.map((row) => row.slice()),
    moveHistory: s.moveHistory.slice(),
    castlingRights: { ...s.castlingRights },
  };
  if (s.enPassantTarget) copy.enPassantTarget = { ...s.enPassantTarget };
  return copy;
}
