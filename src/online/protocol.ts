// The room protocol: one event contract for the app and the room server, and the checks the
// server runs on what clients send. Everything here is plain data and pure functions.
import {
  fail,
  isChess960Number,
  isPieceColor,
  isRecord,
  ok,
  outcomeOf,
  parseMove,
  parseTimeControl,
  RULE_SETS,
} from '../engine';
import type { GameOutcome, Move, PieceColor, Result, RuleSet, TimeControl } from '../engine';

/** Room codes: 6 characters over 32 upper-case letters and digits that cannot be misread. */
export const ROOM_CODE_LENGTH = 6;
export const ROOM_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Largest packet the server takes; a Move record is a few hundred bytes. */
export const MAX_PAYLOAD_BYTES = 16 * 1024;

/** The name of a meta tag the room server adds to the web page it serves. */
export const SAME_ORIGIN_MARKER = 'vestara-room-server';

/** `bad_request`: a `create_room` the server could not read; `bad_time_control`: a clock
 * outside the bounds a room takes; `rules`: the room plays by rules the joining client did not
 * name among those it knows (a client that named none, one from before the rule sets, is told
 * `not_found` instead). */
export type JoinErrorReason =
  | 'not_found'
  | 'full'
  | 'own_room'
  | 'unavailable'
  | 'rules'
  | 'bad_request'
  | 'bad_time_control';
export const JOIN_ERROR_REASONS: readonly JoinErrorReason[] = [
  'not_found',
  'full',
  'own_room',
  'unavailable',
  'rules',
  'bad_request',
  'bad_time_control',
];

/** The clocks a room takes, both bounds allowed: shorter games are decided by the network. */
export const MIN_ROOM_BASE_MS = 15_000;
export const MAX_ROOM_BASE_MS = 180 * 60_000;

/** The colour the host of a new room asks for; random by default. */
export type HostColorChoice = PieceColor | 'random';

export interface RoomCodePayload {
  roomCode: string;
}

/** `join_room`: the code, and the rule sets the client plays. Without them only the app's own:
 * a plain client never joins a room of other rules. */
export interface JoinPayload extends RoomCodePayload {
  rules?: RuleSet[];
}

/** The rules of a room: none (the app's own), or another set, with a Chess960 start number. */
export interface RoomRules {
  rules?: RuleSet;
  chess960Start?: number;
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

/** `seatToken` is this socket's secret for `rejoin_room`; plain clients ignore it. The rules
 * only for a room of other rules than the app's own. */
export interface RoomCreatedPayload extends RoomRules {
  roomCode: string;
  seatToken?: string;
}

export interface GameStartedPayload extends RoomRules {
  playerColor: PieceColor;
  seatToken?: string;
  /** The room's clock; none for a game without one. */
  timeControl?: TimeControl;
}

/** `create_room`'s optional payload: the clock the creator chose (without it, no clock), the
 * rules (without them, the app's own) and the colour it plays. */
export interface CreateRoomPayload extends RoomRules {
  timeControl?: TimeControl;
  color?: HostColorChoice;
}

/**
 * Both clocks as the server holds them at its time `at` (ms since the epoch, the server's
 * clock); the running side's counts down from there. Sent to both members after each change.
 */
export interface ClockPayload {
  roomCode: string;
  timeControl: TimeControl;
  white: number;
  black: number;
  running?: PieceColor;
  at: number;
  flagged?: PieceColor;
  /** With a relay: the history length after the change, whose turn starts at `at`. */
  ply?: number;
}

export interface RejoinPayload {
  roomCode: string;
  seatToken: string;
}

/** The server's game: after a rejoin, and to the sender of a change it refused. To a watcher
 * also the room's rules, when not the app's own (a member has them from `game_started`). */
export interface GameSyncPayload extends RoomRules {
  roomCode: string;
  moves: Move[];
  playerColor: PieceColor;
  /** How the game ended, once it has; plain clients ignore it. */
  ending?: GameEnding;
  /** The side whose draw offer is waiting for an answer. */
  drawOfferFrom?: PieceColor;
  /** The side whose offer of a new game is waiting for an answer. */
  rematchOfferFrom?: PieceColor;
  /** The side whose takeback request is waiting for an answer. */
  takebackFrom?: PieceColor;
  /** The clocks, in a game on one. */
  clock?: ClockPayload;
}

/** `game_sync` as the app hands it to its game. */
export interface GameSync {
  /** The server's move history, oldest first, unchecked (records from the network). */
  moves: unknown[];
  playerColor?: PieceColor;
  /** How many of this device's latest moves were made offline and wait to be sent again. */
  pendingMoves: number;
  /** How the server's game ended, if it has. */
  ending?: GameEnding;
  drawOfferFrom?: PieceColor;
  rematchOfferFrom?: PieceColor;
  takebackFrom?: PieceColor;
  clock?: ClockPayload;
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

/** How a game ended. The server refuses every later move, undo and redo of a game that ended.
 * A checkmate, a stalemate and the draws the rules make without a claim follow from the moves, so
 * a device sees them on its own board; the others (final) come only from the server, and a device
 * forgets its seat on them. A room of the app's own rules ends only by a final kind, a checkmate
 * or a stalemate. */
export type GameEndingKind =
  | 'checkmate'
  | 'stalemate'
  | 'agreement'
  | 'resignation'
  /** The opponent's grace period ran out and the one who stayed chose; a draw has no winner. */
  | 'opponent_left'
  /** A side's time ran out on the server's clock; a draw when the other had only its king. */
  | 'timeout'
  | 'insufficient_material'
  | 'fivefold'
  | 'seventy_five_moves'
  /** Claimed by the side to move (`claim_draw`), and checked on the server's game. */
  | 'threefold'
  | 'fifty_moves';
export const GAME_ENDING_KINDS: readonly GameEndingKind[] = [
  'checkmate',
  'stalemate',
  'agreement',
  'resignation',
  'opponent_left',
  'timeout',
  'insufficient_material',
  'fivefold',
  'seventy_five_moves',
  'threefold',
  'fifty_moves',
];
export const FINAL_ENDING_KINDS: readonly GameEndingKind[] = [
  'agreement',
  'resignation',
  'opponent_left',
  'timeout',
  'threefold',
  'fifty_moves',
];

export interface GameEnding {
  kind: GameEndingKind;
  /** The side that won; none for a draw. */
  winner?: PieceColor;
}

/** `answer_draw` and `answer_rematch`. */
export interface AnswerPayload {
  roomCode: string;
  accept: boolean;
}

/** `claim_win`, after `opponent_disconnected`: the win, or a draw. */
export interface ClaimPayload {
  roomCode: string;
  outcome: 'win' | 'draw';
}

/** Why the server did not take a draw or rematch offer, a resignation or a claim.
 * `opponent_here`: a claim while the opponent's seat has not lapsed; `opponent_gone`: a draw or
 * rematch offer to an opponent who left, or a rematch accepted while the opponent is away. */
export type OfferRefusal =
  | 'not_seated'
  | 'game_over'
  | 'game_not_over'
  | 'pending'
  | 'unavailable'
  | 'opponent_here'
  | 'opponent_gone'
  /** The room is no longer on the server (it restarted, or lost its store's data). */
  | 'not_found'
  /** A move, undo or redo the server's game does not take; its `game_sync` came first. */
  | 'stale'
  /** An answer to an offer that is not there. */
  | 'no_offer'
  /** A takeback asked by a side with no move of its own to take back. */
  | 'no_move'
  /** A draw claimed by the side that is not to move. */
  | 'not_your_turn'
  /** A draw claimed where the server's game allows none. */
  | 'no_claim';
export const OFFER_REFUSALS: readonly OfferRefusal[] = [
  'not_seated',
  'game_over',
  'game_not_over',
  'pending',
  'unavailable',
  'opponent_here',
  'opponent_gone',
  'not_found',
  'stale',
  'no_offer',
  'no_move',
  'not_your_turn',
  'no_claim',
];

/** The acknowledgement of an offer, a resignation or a claim, and of a move, an undo, a redo or
 * an answer when the sender asks for one. `unavailable`: the server could not reach its store,
 * and nothing was changed or relayed; `pending`, for a change: the server could not learn in time
 * whether the store took it, and the next `game_sync` tells. */
export type OfferAck = { ok: true } | { ok: false; reason: OfferRefusal };

export interface GameOverPayload {
  roomCode: string;
  ending: GameEnding;
  /** The same ending as the app's one outcome; plain clients read `ending`. */
  outcome?: GameOutcome;
}

/** The outcome an ending stands for: a flag against a lone king is a draw, a left seat an
 * abandonment. */
export function outcomeOfEnding(ending: GameEnding): GameOutcome {
  switch (ending.kind) {
    case 'timeout':
      return ending.winner
        ? outcomeOf('timeout', ending.winner)
        : outcomeOf('timeout_vs_insufficient_material');
    case 'opponent_left':
      return outcomeOf('abandonment', ending.winner);
    default:
      return outcomeOf(ending.kind, ending.winner);
  }
}

/** `draw_claim_refused`, to the member whose `claim_draw` the server did not take: the game
 * goes on (or had ended already, `game_over`). The code is empty when the claim did not read. */
export interface DrawClaimRefusedPayload {
  roomCode: string;
  reason: OfferRefusal;
}

/** `takeback_answered`, to the side that asked. */
export interface TakebackAnsweredPayload {
  roomCode: string;
  accepted: boolean;
}

/** `watchers`, to both members: how many watch their game. */
export interface WatchersPayload {
  roomCode: string;
  count: number;
}

/** A fresh game in the same room with the colours swapped. */
export interface RematchStartedPayload {
  roomCode: string;
  playerColor: PieceColor;
}

type AckOf = (answer: OfferAck) => void;

/** Every change may carry an acknowledgement; a plain client sends none and is answered as before.
 * `create_room` is answered with `room_created`, or a `join_error` with an empty code. */
export interface ClientToServerEvents {
  create_room: (payload?: CreateRoomPayload) => void;
  join_room: (payload: JoinPayload) => void;
  move: (payload: MovePayload, ack?: AckOf) => void;
  /** Changes nothing on its own: the sender is sent the server's game (answered `stale`), and
   * the opponent is asked for a takeback as by `offer_takeback`. */
  undo_move: (payload: HistoryChangePayload, ack?: AckOf) => void;
  /** Changes nothing: the sender is sent the server's game, answered `stale`. */
  redo_move: (payload: HistoryChangePayload, ack?: AckOf) => void;
  rejoin_room: (payload: RejoinPayload) => void;
  offer_draw: (payload: RoomCodePayload, ack?: AckOf) => void;
  answer_draw: (payload: AnswerPayload, ack?: AckOf) => void;
  resign: (payload: RoomCodePayload, ack?: AckOf) => void;
  offer_rematch: (payload: RoomCodePayload, ack?: AckOf) => void;
  answer_rematch: (payload: AnswerPayload, ack?: AckOf) => void;
  claim_win: (payload: ClaimPayload, ack?: (answer: OfferAck) => void) => void;
  /** The side to move claims the draw its position allows (a threefold repetition, else the
   * fifty-move rule): answered with `game_over` to both members, or `draw_claim_refused`. */
  claim_draw: (payload: RoomCodePayload, ack?: AckOf) => void;
  /** Asks the opponent to take back the sender's last move. */
  offer_takeback: (payload: RoomCodePayload, ack?: AckOf) => void;
  answer_takeback: (payload: AnswerPayload, ack?: AckOf) => void;
  /** To watch a room's game: answered with a `game_sync`, then its relays. */
  watch_room: (payload: RoomCodePayload) => void;
  /** Answered with the server's time, so a device can tell its clock's offset and the trip. */
  clock_ping: (payload: unknown, ack?: (serverNow: number) => void) => void;
}

export interface ServerToClientEvents {
  room_created: (payload: RoomCreatedPayload) => void;
  game_started: (payload: GameStartedPayload) => void;
  /** The move record alone, not the wrapper the sender used; in a game on a clock, the clocks
   * after it too (a plain client reads only the first argument). */
  move: (move: Move, clock?: ClockPayload) => void;
  opponent_disconnected: () => void;
  /** One ply of an accepted takeback, to both members; in a game on a clock the last carries
   * the clocks after it. */
  undo_move: (clock?: ClockPayload) => void;
  redo_move: (clock?: ClockPayload) => void;
  join_error: (payload: JoinErrorPayload) => void;
  game_sync: (payload: GameSyncPayload) => void;
  rejoin_error: (payload: RejoinErrorPayload) => void;
  /** The other member's connection dropped; it has the grace period to come back. */
  opponent_away: () => void;
  opponent_back: () => void;
  /** The opponent offers a draw; a move of the side it was offered to declines it. */
  draw_offered: () => void;
  /** The offer this member made was declined (by an answer or by a move). */
  draw_declined: () => void;
  /** To both members when a game ends by agreement, resignation, claim or a flag, and in a room
   * of other rules than the app's own by any end of the board (a mate, too little material). */
  game_over: (payload: GameOverPayload) => void;
  /** To the sender of a `claim_draw` the server did not take. */
  draw_claim_refused: (payload: DrawClaimRefusedPayload) => void;
  rematch_offered: () => void;
  rematch_declined: () => void;
  /** To both members: the room's new game has begun. */
  rematch_started: (payload: RematchStartedPayload) => void;
  /** To the host of a room nobody joined in time: the room and its code are gone. */
  room_expired: (payload: RoomCodePayload) => void;
  /** Both clocks, at a flag. The member that moved, undid or redid works its clocks out itself
   * until the reply brings the server's. */
  clock: (payload: ClockPayload) => void;
  /** The opponent asks to take back its last move; a move of either side lets it lapse. */
  takeback_offered: () => void;
  /** The answer to this member's takeback request; an accepted one comes after its undos. */
  takeback_answered: (payload: TakebackAnsweredPayload) => void;
  watchers: (payload: WatchersPayload) => void;
}

export type ClientEventName = keyof ClientToServerEvents;
export const CLIENT_EVENT_NAMES: readonly ClientEventName[] = [
  'create_room',
  'join_room',
  'move',
  'undo_move',
  'redo_move',
  'rejoin_room',
  'offer_draw',
  'answer_draw',
  'resign',
  'offer_rematch',
  'answer_rematch',
  'claim_win',
  'claim_draw',
  'clock_ping',
  'offer_takeback',
  'answer_takeback',
  'watch_room',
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
  | 'bad_answer'
  | 'bad_outcome'
  | 'bad_ending'
  | 'bad_time_control'
  | 'bad_rules'
  | 'bad_clock'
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

export function checkJoinPayload(value: unknown): Result<JoinPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  const { roomCode, rules } = value;
  if (typeof roomCode !== 'string' || roomCode.length > MAX_JOIN_CODE_LENGTH) {
    return refuse('bad_room_code');
  }
  if (rules === undefined) return ok({ roomCode });
  // Names this server does not know are left out: a later client may know more.
  if (!Array.isArray(rules) || rules.length > 16) return refuse('bad_rules');
  return ok({ roomCode, rules: RULE_SETS.filter((known) => rules.includes(known)) });
}

/** The rules of `create_room`, `room_created` and `game_started`; the app's own are left out. */
export function readRoomRules(value: Record<string, unknown>): Result<RoomRules, Refusal> {
  const { rules, chess960Start } = value;
  if (rules === undefined || rules === 'vestara') return ok({});
  if (!RULE_SETS.includes(rules as RuleSet)) return refuse('bad_rules');
  if (rules !== 'chess960') return ok({ rules: rules as RuleSet });
  if (!isChess960Number(chess960Start)) return refuse('bad_rules');
  return ok({ rules, chess960Start });
}

/** Whether a client that knows `known` (none named: only the app's own) may play `room`. */
export function playsRules(room: RoomRules, known: readonly RuleSet[] | undefined): boolean {
  const rules = room.rules ?? 'vestara';
  return rules === 'vestara' || (known !== undefined && known.includes(rules));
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

/** `offer_draw`, `resign`, `offer_rematch`: a room the server could have handed out. */
export function checkRoomPayload(value: unknown): Result<RoomCodePayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  return ok({ roomCode: value.roomCode });
}

/** `answer_draw`, `answer_rematch`: a room and a yes or no. */
export function checkAnswerPayload(value: unknown): Result<AnswerPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  if (typeof value.accept !== 'boolean') return refuse('bad_answer');
  return ok({ roomCode: value.roomCode, accept: value.accept });
}

/** `claim_win`: a room and what the member who stayed chose. */
export function checkClaimPayload(value: unknown): Result<ClaimPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  if (value.outcome !== 'win' && value.outcome !== 'draw') return refuse('bad_outcome');
  return ok({ roomCode: value.roomCode, outcome: value.outcome });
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
  const rules = readRoomRules(value);
  if (!rules.ok) return rules;
  return ok({ roomCode: value.roomCode, ...rules.value });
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
export interface GameSyncReading extends RoomRules {
  roomCode: string;
  moves: unknown[];
  playerColor?: PieceColor;
  clock?: ClockPayload;
  ending?: GameEnding;
  drawOfferFrom?: PieceColor;
  rematchOfferFrom?: PieceColor;
  takebackFrom?: PieceColor;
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
  const rules = readRoomRules(value);
  if (!rules.ok) return rules;
  const reading: GameSyncReading = {
    roomCode: value.roomCode,
    moves: [...value.moves],
    playerColor,
    ...rules.value,
  };
  if (value.ending !== undefined) {
    const ending = readGameEnding(value.ending);
    if (!ending.ok) return ending;
    reading.ending = ending.value;
  }
  if (value.drawOfferFrom !== undefined) {
    if (!isPieceColor(value.drawOfferFrom)) return refuse('bad_color');
    reading.drawOfferFrom = value.drawOfferFrom;
  }
  if (value.rematchOfferFrom !== undefined) {
    if (!isPieceColor(value.rematchOfferFrom)) return refuse('bad_color');
    reading.rematchOfferFrom = value.rematchOfferFrom;
  }
  if (value.takebackFrom !== undefined) {
    if (!isPieceColor(value.takebackFrom)) return refuse('bad_color');
    reading.takebackFrom = value.takebackFrom;
  }
  // A clock that does not read is left out: the game itself still syncs.
  if (value.clock !== undefined) {
    const clock = readClockPayload(value.clock);
    if (clock.ok) reading.clock = clock.value;
  }
  return ok(reading);
}

/** `room_expired`: the code of the room that went. */
export function readRoomExpired(value: unknown): Result<RoomCodePayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  return ok({ roomCode: value.roomCode });
}

export function readRejoinError(value: unknown): Result<RejoinErrorPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  const reason = REJOIN_ERROR_REASONS.find((r) => r === value.reason);
  if (!reason) return refuse('bad_reason');
  return ok({ roomCode: value.roomCode, reason });
}

export function readGameEnding(value: unknown): Result<GameEnding, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  const kind = GAME_ENDING_KINDS.find((k) => k === value.kind);
  if (!kind) return refuse('bad_ending');
  if (value.winner === undefined) return ok({ kind });
  if (!isPieceColor(value.winner)) return refuse('bad_color');
  return ok({ kind, winner: value.winner });
}

export function readGameOver(value: unknown): Result<GameOverPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  const ending = readGameEnding(value.ending);
  if (!ending.ok) return ending;
  return ok({ roomCode: value.roomCode, ending: ending.value });
}

export function readRematchStarted(value: unknown): Result<RematchStartedPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  if (!isPieceColor(value.playerColor)) return refuse('bad_color');
  return ok({ roomCode: value.roomCode, playerColor: value.playerColor });
}

export function readOfferAck(value: unknown): OfferAck | undefined {
  if (!isRecord(value)) return undefined;
  if (value.ok === true) return { ok: true };
  const reason = OFFER_REFUSALS.find((r) => r === value.reason);
  return value.ok === false && reason ? { ok: false, reason } : undefined;
}

/** `create_room`: nothing (a room without a clock, a random colour), or the creator's time
 * control within the room bounds and its colour. */
export function checkCreateRoomPayload(value: unknown): Result<CreateRoomPayload, Refusal> {
  if (value === undefined || value === null) return ok({});
  if (!isRecord(value)) return refuse('not_an_object');
  const rules = readRoomRules(value);
  if (!rules.ok) return rules;
  const checked: CreateRoomPayload = { ...rules.value };
  const { color } = value;
  if (color !== undefined && color !== null) {
    if (color !== 'random' && !isPieceColor(color)) return refuse('bad_color');
    checked.color = color;
  }
  if (value.timeControl === undefined || value.timeControl === null) return ok(checked);
  const control = parseTimeControl(value.timeControl);
  if (!control.ok || control.value === null) return refuse('bad_time_control');
  const { baseMs } = control.value;
  if (baseMs < MIN_ROOM_BASE_MS || baseMs > MAX_ROOM_BASE_MS) return refuse('bad_time_control');
  checked.timeControl = control.value;
  return ok(checked);
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** `clock`, and the clock of a `game_sync`, as the app reads them. */
export function readClockPayload(value: unknown): Result<ClockPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (!isRoomCode(value.roomCode)) return refuse('bad_room_code');
  const control = parseTimeControl(value.timeControl);
  if (!control.ok || control.value === null) return refuse('bad_time_control');
  const { white, black, running, at, flagged, ply } = value;
  if (!isTime(white) || !isTime(black) || !isTime(at)) return refuse('bad_clock');
  if (ply !== undefined && !isPly(ply)) return refuse('bad_ply');
  if (running !== undefined && !isPieceColor(running)) return refuse('bad_color');
  if (flagged !== undefined && !isPieceColor(flagged)) return refuse('bad_color');
  const clock: ClockPayload = {
    roomCode: value.roomCode,
    timeControl: control.value,
    white,
    black,
    at,
  };
  if (running) clock.running = running;
  if (flagged) clock.flagged = flagged;
  if (ply !== undefined) clock.ply = ply;
  return ok(clock);
}

export function readDrawClaimRefused(value: unknown): Result<DrawClaimRefusedPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  const reason = OFFER_REFUSALS.find((r) => r === value.reason);
  if (!reason) return refuse('bad_reason');
  return ok({ roomCode: value.roomCode, reason });
}

export function readTakebackAnswered(value: unknown): Result<TakebackAnsweredPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  if (typeof value.accepted !== 'boolean') return refuse('bad_answer');
  return ok({ roomCode: value.roomCode, accepted: value.accepted });
}

export function readWatchers(value: unknown): Result<WatchersPayload, Refusal> {
  if (!isRecord(value)) return refuse('not_an_object');
  if (typeof value.roomCode !== 'string') return refuse('bad_room_code');
  const { count } = value;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
    return refuse('bad_answer');
  }
  return ok({ roomCode: value.roomCode, count });
}
