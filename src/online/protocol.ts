// The room protocol: one event contract for the app and the room server, and the checks the
// server runs on what clients send. Everything here is plain data and pure functions.
import { PIECE_COLORS, parseMove } from '../engine';
import type { Move, PieceColor } from '../engine';

/** Room codes: 6 characters over 32 upper-case letters and digits that cannot be misread. */
export const ROOM_CODE_LENGTH = 6;
export const ROOM_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Largest packet the server takes; a Move record is a few hundred bytes. */
export const MAX_PAYLOAD_BYTES = 16 * 1024;

/** The name of a meta tag the room server adds to the web page it serves. */
export const SAME_ORIGIN_MARKER = 'vestara-room-server';

export type JoinErrorReason = 'not_found' | 'full' | 'own_room' | 'unavailable';
export const JOIN_ERROR_REASONS: readonly JoinErrorReason[] = [
  'not_found',
  'full',
  'own_room',
  'unavailable',
];

export interface RoomCodePayload {
  roomCode: string;
}

/** What a client sends with `move`; the server relays only `move` itself. `ply` is the
 * history length before the move: when given and stale, the server refuses the move. */
export interface MovePayload {
  roomCode: string;
  move: Move;
  ply?: number;
}

/** `undo_move` / `redo_move`; `ply` as for a move (the history length before the change). */
export interface HistoryChangePayload {
  roomCode: string;
  ply?: number;
}

/** `seatToken` is this socket's secret for `rejoin_room`; plain clients ignore it. */
export interface RoomCreatedPayload {
  roomCode: string;
  seatToken?: string;
}

export interface GameStartedPayload {
  playerColor: PieceColor;
  seatToken?: string;
}

export interface RejoinPayload {
  roomCode: string;
  seatToken: string;
}

/** The server's game: after a rejoin, and to the sender of a change it refused. */
export interface GameSyncPayload {
  roomCode: string;
  moves: Move[];
  playerColor: PieceColor;
}

export type RejoinErrorReason = 'not_found' | 'bad_seat' | 'unavailable';
export const REJOIN_ERROR_REASONS: readonly RejoinErrorReason[] = [
  'not_found',
  'bad_seat',
  'unavailable',
];

export interface RejoinErrorPayload {
  roomCode: string;
  reason: RejoinErrorReason;
}

/** How long a dropped member keeps its seat before the other is told it left. */
export const REJOIN_GRACE_MS = 60_000;

export interface JoinErrorPayload {
  roomCode: string;
  reason: JoinErrorReason;
}

export interface ClientToServerEvents {
  create_room: () => void;
  join_room: (payload: RoomCodePayload) => void;
  move: (payload: MovePayload) => void;
  undo_move: (payload: HistoryChangePayload) => void;
  redo_move: (payload: HistoryChangePayload) => void;
  rejoin_room: (payload: RejoinPayload) => void;
}

export interface ServerToClientEvents {
  room_created: (payload: RoomCreatedPayload) => void;
  game_started: (payload: GameStartedPayload) => void;
  /** The move record alone, not the wrapper the sender used. */
  move: (move: Move) => void;
  opponent_disconnected: () => void;
  undo_move: () => void;
  redo_move: () => void;
  join_error: (payload: JoinErrorPayload) => void;
  game_sync: (payload: GameSyncPayload) => void;
  rejoin_error: (payload: RejoinErrorPayload) => void;
  /** The other member's connection dropped; it has the grace period to come back. */
  opponent_away: () => void;
  opponent_back: () => void;
}

export type ClientEventName = keyof ClientToServerEvents;
export const CLIENT_EVENT_NAMES: readonly ClientEventName[] = [
  'create_room',
  'join_room',
  'move',
  'undo_move',
  'redo_move',
  'rejoin_room',
];

/** Why a payload was refused; logged by the server, never sent back. */
export type Refusal =
  | 'not_an_object'
  | 'bad_room_code'
  | 'bad_move'
  | 'bad_reason'
  | 'bad_color'
  | 'unknown_event';

export type Checked<T> = { ok: true; value: T } | { ok: false; refusal: Refusal };

const refuse = (refusal: Refusal): { ok: false; refusal: Refusal } => ({ ok: false, refusal });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A code as the server hands them out. */
export function isRoomCode(value: unknown): value is string {
  if (typeof value !== 'string' || value.length !== ROOM_CODE_LENGTH) return false;
  for (const ch of value) if (!ROOM_CODE_ALPHABET.includes(ch)) return false;
  return true;
}

// A join may carry any typed text (it is answered with join_error), but not an unbounded one.
const MAX_JOIN_CODE_LENGTH = 32;

export function checkJoinPayload(value: unknown): Checked<RoomCodePayload> {
  if (!isRecord(value)) return refuse('not_an_object');
  const { roomCode } = value;
  if (typeof roomCode !== 'string' || roomCode.length > MAX_JOIN_CODE_LENGTH) {
    return refuse('bad_room_code');
  }
  return { ok: true, value: { roomCode } };
}

/** `undo_move` / `redo_move`: a room the server could have handed out. */
export function checkRoomPayload(value: unknown): Checked<RoomCodePayload> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  return { ok: true, value: { roomCode: value.roomCode } };
}

/** `move`: a room code and a record the engine's JSON reader accepts, rebuilt by that reader. */
export function checkMovePayload(value: unknown): Checked<MovePayload> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  const move = parseMove(value.move);
  if (!move.ok) return refuse('bad_move');
  return { ok: true, value: { roomCode: value.roomCode, move: move.value } };
}

// Client side: what the app reads from the server's answers.

export function readRoomCreated(value: unknown): Checked<RoomCreatedPayload> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string' || value.roomCode.length === 0) {
    return refuse('bad_room_code');
  }
  return { ok: true, value: { roomCode: value.roomCode } };
}

export function readPlayerColor(value: unknown): PieceColor | undefined {
  if (!isRecord(value)) return undefined;
  const color = value.playerColor;
  return PIECE_COLORS.find((c) => c === color);
}

export function readJoinError(value: unknown): Checked<JoinErrorPayload> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  const reason = JOIN_ERROR_REASONS.find((r) => r === value.reason);
  if (!reason) return refuse('bad_reason');
  return { ok: true, value: { roomCode: value.roomCode, reason } };
}
