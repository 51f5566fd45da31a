// The room protocol: one event contract for the app and the room server, and the checks the
// server runs on what clients send. Everything here is plain data and pure functions.
import { fail, isPieceColor, isRecord, ok, parseMove } from '../engine';
import type { Move, PieceColor, Result } from '../engine';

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

/** `game_sync` as the app hands it to its game. */
export interface GameSync {
  /** The server's move history, oldest first, unchecked (records from the network). */
  moves: unknown[];
  playerColor?: PieceColor;
  /** How many of this device's latest moves were made offline and wait to be sent again. */
  pendingMoves: number;
}

/** "kept": the local game already matches the server's plus the pending moves, so send them;
 * "restored": the local game was replaced by the server's, so the pending moves are dropped. */
export type GameSyncOutcome = 'kept' | 'restored';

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

/** Why a payload was refused, by the server or by the app; logged where it was refused, never
 * sent back. */
export type Refusal =
  | 'not_an_object'
  | 'bad_room_code'
  | 'bad_move'
  | 'bad_moves'
  | 'bad_reason'
  | 'bad_color'
  | 'bad_ply'
  | 'bad_seat_token'
  | 'unknown_event';

const refuse = (refusal: Refusal) => fail(refusal);

// By character code: the server checks a code on every relayed event.
const IN_ROOM_CODE_ALPHABET = new Uint8Array(128);
for (let i = 0; i < ROOM_CODE_ALPHABET.length; i++) {
  IN_ROOM_CODE_ALPHABET[ROOM_CODE_ALPHABET.charCodeAt(i)] = 1;
}

/** A code as the server hands them out. */
export function isRoomCode(value: unknown): value is string {
  if (typeof value !== 'string' || value.length !== ROOM_CODE_LENGTH) return false;
  for (let i = 0; i < ROOM_CODE_LENGTH; i++) {
    const code = value.charCodeAt(i);
    if (code >= 128 || IN_ROOM_CODE_ALPHABET[code] === 0) return false;
  }
  return true;
}

// A join may carry any typed text (it is answered with join_error), but not an unbounded one.
const MAX_JOIN_CODE_LENGTH = 32;

export function checkJoinPayload(value: unknown): Result<RoomCodePayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  const { roomCode } = value;
  if (typeof roomCode !== 'string' || roomCode.length > MAX_JOIN_CODE_LENGTH) {
    return refuse('bad_room_code');
  }
  return ok({ roomCode });
}

/** `move`: a room code and a record the engine's JSON reader accepts, rebuilt by that reader,
 * and the optional ply. */
export function checkMovePayload(value: unknown): Result<MovePayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  const move = parseMove(value.move);
  if (!move.ok) return refuse('bad_move');
  if (!isPly(value.ply)) return refuse('bad_ply');
  const checked: MovePayload = { roomCode: value.roomCode, move: move.value };
  if (value.ply !== undefined) checked.ply = value.ply;
  return ok(checked);
}

// Far beyond any real game, small enough that nobody can make the server count to it.
const MAX_PLY = 100_000;

/** An absent ply, or a history length. */
function isPly(value: unknown): value is number | undefined {
  if (value === undefined) return true;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_PLY;
}

/** `undo_move` / `redo_move`: a room the server could have handed out, and the optional ply. */
export function checkHistoryChangePayload(value: unknown): Result<HistoryChangePayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  if (!isPly(value.ply)) return refuse('bad_ply');
  const checked: HistoryChangePayload = { roomCode: value.roomCode };
  if (value.ply !== undefined) checked.ply = value.ply;
  return ok(checked);
}

/** Seat tokens as the server issues them: 16 random bytes, base64url. */
export const SEAT_TOKEN_BYTES = 16;
const ISSUED_SEAT_TOKEN = /^[A-Za-z0-9_-]{22}$/;

/** `rejoin_room`: a room code the server could have handed out and a token of the issued form. */
export function checkRejoinPayload(value: unknown): Result<RejoinPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  const { seatToken } = value;
  if (typeof seatToken !== 'string' || !ISSUED_SEAT_TOKEN.test(seatToken)) {
    return refuse('bad_seat_token');
  }
  return ok({ roomCode: value.roomCode, seatToken });
}

// Client side: what the app reads from the server's answers.

export function readRoomCreated(value: unknown): Result<RoomCreatedPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string' || value.roomCode.length === 0) {
    return refuse('bad_room_code');
  }
  return ok({ roomCode: value.roomCode });
}

export function readPlayerColor(value: unknown): PieceColor | undefined {
  if (!isRecord(value)) return undefined;
  const color = value.playerColor;
  return isPieceColor(color) ? color : undefined;
}

export function readJoinError(value: unknown): Result<JoinErrorPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  const reason = JOIN_ERROR_REASONS.find((r) => r === value.reason);
  if (!reason) return refuse('bad_reason');
  return ok({ roomCode: value.roomCode, reason });
}

// Base64url as the server issues them; bounded so a broken server cannot make us hold megabytes.
const SEAT_TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,256}$/;

/** The `seatToken` of `room_created` / `game_started`: none from a server without seats. */
export function readSeatToken(value: unknown): Result<string | undefined, Refusal> {
  const token = isRecord(value) ? value.seatToken : undefined;
  if (token === undefined) return ok(undefined);
  if (typeof token !== 'string' || !SEAT_TOKEN_PATTERN.test(token)) {
    return refuse('bad_seat_token');
  }
  return ok(token);
}

/** `game_sync` as the app reads it: the records stay unchecked here, the game parses them. */
export interface GameSyncReading {
  roomCode: string;
  moves: unknown[];
  playerColor?: PieceColor;
}

export function readGameSync(value: unknown): Result<GameSyncReading, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string' || value.roomCode.length === 0) {
    return refuse('bad_room_code');
  }
  if (!Array.isArray(value.moves)) return refuse('bad_moves');
  let playerColor: PieceColor | undefined;
  if (value.playerColor !== undefined) {
    if (!isPieceColor(value.playerColor)) return refuse('bad_color');
    playerColor = value.playerColor;
  }
  return ok({ roomCode: value.roomCode, moves: [...value.moves], playerColor });
}

export function readRejoinError(value: unknown): Result<RejoinErrorPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  const reason = REJOIN_ERROR_REASONS.find((r) => r === value.reason);
  if (!reason) return refuse('bad_reason');
  return ok({ roomCode: value.roomCode, reason });
}
