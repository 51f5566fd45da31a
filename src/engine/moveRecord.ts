// The one way a Move record is put together outside the engine's hot path. Its keys always come
// in the same order, absent fields have no key and the flags appear only as true, so the JSON
// text of a record (saved games, relayed moves, fingerprints of it) depends on its content only.
import type { CastlingRights, Move, Piece, PieceType, Position } from './types';

export interface MoveFields {
  from: Position;
  to: Position;
  piece: Piece;
  captured?: Piece | null;
  timestamp: number;
  previousCastlingRights: CastlingRights;
  previousEnPassantTarget?: Position;
  enPassant?: boolean;
  castling?: boolean;
  promotion?: PieceType;
}

/** A record of `fields` in key order; the objects given are used as they are, not copied. */
export function buildMove(fields: MoveFields): Move {
  const move = { from: fields.from, to: fields.to, piece: fields.piece } as Move;
  if (fields.captured != null) move.captured = fields.captured;
  move.timestamp = fields.timestamp;
  move.previousCastlingRights = fields.previousCastlingRights;
  if (fields.previousEnPassantTarget !== undefined) {
    move.previousEnPassantTarget = fields.previousEnPassantTarget;
  }
  if (fields.enPassant === true) move.enPassant = true;
  if (fields.castling === true) move.castling = true;
  if (fields.promotion !== undefined) move.promotion = fields.promotion;
  return move;
}
