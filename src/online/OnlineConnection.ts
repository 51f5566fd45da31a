// The app's one link to the room server: calls become events, events become calls of one
// callback per kind. It holds no game state and decides nothing about the game; across a dropped
// transport it keeps its seat, asks the server for it back and holds the moves made meanwhile.
import { io, type Socket } from 'socket.io-client';

import {
  consoleLogger,
  isRecord,
  parseTimeControl,
  RULE_SETS,
  systemTimers,
  type Logger,
  type Move,
  type PieceColor,
  type TimeControl,
  type TimerHandle,
  type Timers,
} from '../engine';
import {
  FINAL_ENDING_KINDS,
  readClockPayload,
  readGameOver,
  readGameSync,
  readJoinError,
  readOfferAck,
  readPlayerColor,
  readRejoinError,
  readRematchStarted,
  readTakebackAnswered,
  readWatchers,
  readRoomCreated,
  readRoomExpired,
  readRoomRules,
  readSeatToken,
  type ClaimPayload,
  type CreateRoomPayload,
  type RoomRules,
  type ClockPayload,
  type ClientToServerEvents,
  type GameEnding,
  type GameSync,
  type HostColorChoice,
  type GameSyncOutcome,
  type JoinErrorPayload,
  type OfferAck,
  type ServerToClientEvents,
} from './protocol';
import { getDefaultServerUrl } from './serverUrl';
import { afterOwnMove, atPly, ServerTimeEstimate, type DeviceClock } from './serverTime';
import { Listeners, type EventMap } from './listeners';
import type { ConnectionStatus } from './types';

export type RoomSocket = Socket<ServerToClientEvents, ClientToServerEvents>;
export type SocketFactory = (url: string) => RoomSocket;
export type AlertPresenter = (title: string, message?: string) => void;

export interface OnlineConnectionDeps {
  createSocket?: SocketFactory;
  /** The platform's alert box. */
  alert?: AlertPresenter;
  logger?: Logger;
  /** For the rejoin's retries. */
  timers?: Timers;
  /** This device's time, for the round trips to the server's clock. */
  now?: () => number;
}

/** Round trips made at once when a game on a clock starts; then one at most this often. */
const FIRST_PINGS = 3;
const PING_EVERY_MS = 5000;

/** An ack that has not come by then counts as refused: the player is told at once. */
export const OFFER_ACK_TIMEOUT_MS = 5000;

/** What the device keeps of its seat so that a reload can take it back. */
export interface SavedSeat {
  serverUrl: string;
  roomCode: string;
  seatToken: string;
  playerColor: PieceColor;
  /** The room's rules when they are not the app's own. */
  rules?: RoomRules['rules'];
  chess960Start?: number;
}

/** Only what differs from the app's own rules. */
function rulesOf(given: RoomRules): RoomRules {
  if (!given.rules || given.rules === 'vestara') return {};
  return given.rules === 'chess960'
    ? { rules: given.rules, chess960Start: given.chess960Start }
    : { rules: given.rules };
}

/** The game's endings and offers, as the opponent and the server send them. */
export interface GameEventHandlers {
  drawOffered(): void;
  drawDeclined(): void;
  gameOver(ending: GameEnding): void;
  rematchOffered(): void;
  rematchDeclined(): void;
  rematchStarted(color: PieceColor): void;
  /** The opponent's grace period ran out; a game screen asks what to do instead of an alert. */
  opponentLeft(): void;
  /** The server no longer has this game (it restarted, or its store lost it): it is over. */
  gameLost?(): void;
  /** The opponent asks to take back its last move; a move of either side lets it lapse. */
  takebackOffered?(): void;
  /** The answer to this device's takeback request; an accepted one came as undos first. */
  takebackAnswered?(accepted: boolean): void;
}

// Answers to a change that leave it to be sent again once the server's game is known.
const HELD_REASONS: ReadonlySet<string> = new Set(['unavailable', 'not_seated', 'pending']);

/** What the player is told of a game the server no longer has. */
export const GAME_LOST_TEXT = 'This game is no longer on the server';

export type OfferEvent =
  | 'offer_draw'
  | 'resign'
  | 'offer_rematch'
  | 'offer_takeback'
  | 'claim_draw';

// A server that could not reach its store answers a rejoin with 'unavailable': the seat is still
// there, so it is asked for again, less often each time.
const REJOIN_RETRY_FIRST_MS = 1000;
const REJOIN_RETRY_MAX_MS = 8000;

/** Never connects by itself; one connection of its own per socket, websocket only. */
export const createRoomSocket: SocketFactory = (url) =>
  io(url, { autoConnect: false, forceNew: true, transports: ['websocket'] });

/** The browser's alert where there is one, else a console line. */
export const defaultAlert: AlertPresenter = (title, message) => {
  const text = [title, message].filter(Boolean).join('\n');
  const browserAlert = (globalThis as { alert?: (text: string) => void }).alert;
  if (typeof browserAlert === 'function') browserAlert(text);
  else consoleLogger.log('⚠️ Alert:', text);
};

type Slot<T extends unknown[]> = ((...args: T) => void) | undefined;

/** What `on` listens to: each event with what its listeners are handed. */
export interface ConnectionEvents extends EventMap {
  move: [payload: unknown];
  status: [status: ConnectionStatus];
  roomCreated: [roomCode: string];
  gameStarted: [color: PieceColor];
  /** An undo the server made: an accepted takeback reaches both devices as its undos. */
  undo: [];
  redo: [];
  joinError: [error: JoinErrorPayload];
  seatChanged: [seat: SavedSeat | undefined];
  opponentAway: [away: boolean];
  roomExpired: [roomCode: string];
  clock: [clock: DeviceClock | undefined];
  /** The opponent asks to take back its last move; a move of either side lets it lapse. */
  takebackOffered: [];
  /** The answer to this device's takeback request. */
  takebackAnswered: [accepted: boolean];
  /** How many watch this game. */
  watchers: [count: number];
}

export type GameSyncCallback = ((sync: GameSync) => GameSyncOutcome) | undefined;

interface PendingMove {
  move: Move;
  ply?: number;
}

export class OnlineConnection {
  private socket: RoomSocket | undefined;
  private roomCode: string | undefined;
  private playerColor: PieceColor | undefined;
  /** The rules of the room: those `room_created` or `game_started` gave, or the kept seat's. */
  private roomRules: RoomRules = {};
  /** This socket's seat in the room; a secret, so it never reaches a log line. */
  private seatToken: string | undefined;
  /** Moves made while the transport was down or the seat not yet given back, oldest first. */
  private pending: PendingMove[] = [];
  /** A rejoin_room is out and its game_sync or rejoin_error has not come. */
  private awaitingSync = false;
  private rejoinRetry: TimerHandle | undefined;
  private rejoinRetryMs = REJOIN_RETRY_FIRST_MS;
  private serverUrl: string;
  /** A game_sync that came while no game took it (a seat resumed before its screen opened). */
  private heldSync: GameSync | undefined;
  private onSeatResumed: Slot<[resumed: boolean]>;
  private readonly events = new Listeners<ConnectionEvents>();

  private onGameSync: GameSyncCallback;
  private gameEvents: GameEventHandlers | undefined;
  /** Told what to keep across a reload: the seat while a game runs, undefined once it is over. */

  /** The room's clock: its control from game_started, then the server's clocks. */
  private clock: DeviceClock | undefined;
  private readonly serverTime = new ServerTimeEstimate();
  /** The server's last clocks, moved again to this device's time when the estimate improves. */
  private serverClock: ClockPayload | undefined;
  /** The times at the start of each ply, as the relays and this device's own changes left them:
   * an undo or redo of this device goes back to them at once. */
  private clockHistory: ({ white: number; black: number } | undefined)[] = [];
  private pings = 0;
  private lastPingAt = -Infinity;

  private readonly createSocket: SocketFactory;
  private readonly alert: AlertPresenter;
  private readonly logger: Logger;
  private readonly timers: Timers;
  private readonly now: () => number;

  constructor(serverUrl: string = getDefaultServerUrl(), deps: OnlineConnectionDeps = {}) {
    this.createSocket = deps.createSocket ?? createRoomSocket;
    this.alert = deps.alert ?? defaultAlert;
    this.logger = deps.logger ?? consoleLogger;
    this.timers = deps.timers ?? systemTimers;
    this.now = deps.now ?? (() => Date.now());
    this.serverUrl = serverUrl;
    this.socket = this.openSocket(serverUrl);
    this.setupEventHandlers();
  }

  private openSocket(url: string): RoomSocket | undefined {
    try {
      return this.createSocket(url);
    } catch (error) {
      this.logger.error('Error creating connection:', error);
      return undefined;
    }
  }

  setupEventHandlers(): void {
    const socket = this.socket;
    if (!socket) return;

    socket.on('connect', () => {
      this.updateStatus('connected');
      this.stopRejoinRetry();
      this.rejoin();
    });
    socket.on('disconnect', () => {
      this.awaitingSync = false;
      // The next connect asks at once.
      this.stopRejoinRetry();
      this.updateStatus('disconnected');
    });

    socket.on('room_created', (payload: unknown) => {
      const read = readRoomCreated(payload);
      if (!read.ok) {
        this.logger.error('Error reading room_created:', read.error);
        return;
      }
      this.roomCode = read.value.roomCode;
      this.roomRules = rulesOf(read.value);
      // A seat belongs to its room: whatever was held before is gone.
      this.seatToken = this.readToken(payload);
      this.pending = [];
      this.events.emit('roomCreated', read.value.roomCode);
    });

    socket.on('game_started', (payload: unknown) => {
      // Without a valid colour the game still starts, with none held.
      this.playerColor = readPlayerColor(payload);
      const rules = isRecord(payload) ? readRoomRules(payload) : undefined;
      if (rules && !rules.ok) this.logger.error('Error reading game_started:', rules.error);
      else if (rules) this.roomRules = rulesOf(rules.value);
      this.startClock(readStartedTimeControl(payload));
      if (this.clock) this.ping();
      this.seatToken = this.readToken(payload) ?? this.seatToken;
      this.updateStatus('in_game');
      if (this.playerColor) this.events.emit('gameStarted', this.playerColor);
      this.announceSeat();
    });

    socket.on('move', (payload: unknown, clock?: unknown) => {
      this.logger.log('📥 Received move from opponent:', payload);
      // Passed on as it came: the game's move callback reads and checks it.
      this.events.emit('move', payload);
      if (clock !== undefined) this.receiveClock(clock);
    });

    socket.on('opponent_disconnected', () => {
      this.updateStatus('connected');
      if (this.gameEvents) this.gameEvents.opponentLeft();
      else this.alert('Opponent disconnected');
    });

    socket.on('draw_offered', () => this.gameEvents?.drawOffered());
    socket.on('draw_declined', () => this.gameEvents?.drawDeclined());
    socket.on('rematch_offered', () => this.gameEvents?.rematchOffered());
    socket.on('rematch_declined', () => this.gameEvents?.rematchDeclined());

    socket.on('game_over', (payload: unknown) => {
      const read = readGameOver(payload);
      if (!read.ok || read.value.roomCode !== this.roomCode) {
        this.logger.error('Error reading game_over:', read.ok ? 'bad_room_code' : read.error);
        return;
      }
      this.logger.log('🏁 Game over:', read.value.ending);
      if (FINAL_ENDING_KINDS.includes(read.value.ending.kind))
        this.events.emit('seatChanged', undefined);
      this.gameEvents?.gameOver(read.value.ending);
    });

    socket.on('rematch_started', (payload: unknown) => {
      const read = readRematchStarted(payload);
      if (!read.ok || read.value.roomCode !== this.roomCode) {
        this.logger.error('Error reading rematch_started:', read.ok ? 'bad_room_code' : read.error);
        return;
      }
      this.playerColor = read.value.playerColor;
      // Moves held for the old game belong to it.
      this.pending = [];
      this.startClock(this.clock?.timeControl);
      this.announceSeat();
      this.gameEvents?.rematchStarted(read.value.playerColor);
    });

    socket.on('undo_move', (clock?: unknown) => {
      this.logger.log('📥 Received undo request from opponent');
      this.events.emit('undo');
      if (clock !== undefined) this.receiveClock(clock);
    });

    socket.on('redo_move', (clock?: unknown) => {
      this.logger.log('📥 Received redo request from opponent');
      this.events.emit('redo');
      if (clock !== undefined) this.receiveClock(clock);
    });

    socket.on('takeback_offered', () => {
      this.logger.log('📥 Opponent asks for a takeback');
      this.events.emit('takebackOffered');
      this.gameEvents?.takebackOffered?.();
    });

    socket.on('watchers', (payload: unknown) => {
      const read = readWatchers(payload);
      if (read.ok && read.value.roomCode === this.roomCode) {
        this.events.emit('watchers', read.value.count);
      }
    });

    socket.on('takeback_answered', (payload: unknown) => {
      const read = readTakebackAnswered(payload);
      if (!read.ok || read.value.roomCode !== this.roomCode) {
        this.logger.error(
          'Error reading takeback_answered:',
          read.ok ? 'bad_room_code' : read.error,
        );
        return;
      }
      this.events.emit('takebackAnswered', read.value.accepted);
      this.gameEvents?.takebackAnswered?.(read.value.accepted);
    });

    socket.on('join_error', (payload: unknown) => {
      const read = readJoinError(payload);
      if (!read.ok) {
        this.logger.error('Error reading join_error:', read.error);
        return;
      }
      this.events.emit('joinError', read.value);
    });

    socket.on('game_sync', (payload: unknown) => this.receiveGameSync(payload));

    socket.on('clock', (payload: unknown) => this.receiveClock(payload));

    socket.on('rejoin_error', (payload: unknown) => {
      const read = readRejoinError(payload);
      if (!read.ok || read.value.roomCode !== this.roomCode) {
        this.logger.error('Error reading rejoin_error:', read.ok ? 'bad_room_code' : read.error);
        return;
      }
      if (read.value.reason === 'unavailable') {
        // The server lost its store for a moment; seat and queue are kept for the next try, and
        // moves made meanwhile still wait for its answer.
        this.retryRejoin();
        return;
      }
      if (read.value.reason === 'not_found') {
        this.gameLost();
        return;
      }
      this.logger.log('❌ Rejoin refused:', read.value);
      // The seat is lost: what waited here can never be sent. The game stays on screen, as
      // after the opponent left.
      this.seatToken = undefined;
      this.pending = [];
      this.awaitingSync = false;
      this.updateStatus('connected');
      this.events.emit('seatChanged', undefined);
      this.settleResume(false);
    });

    socket.on('opponent_away', () => {
      this.logger.log('⏳ Opponent connection lost, waiting for it to rejoin');
      this.events.emit('opponentAway', true);
    });

    socket.on('room_expired', (payload: unknown) => {
      const read = readRoomExpired(payload);
      if (!read.ok || read.value.roomCode !== this.roomCode) {
        this.logger.error('Error reading room_expired:', read.ok ? 'bad_room_code' : read.error);
        return;
      }
      this.logger.log('⌛ Room expired:', read.value.roomCode);
      this.roomCode = undefined;
      this.seatToken = undefined;
      this.pending = [];
      this.events.emit('roomExpired', read.value.roomCode);
    });

    socket.on('opponent_back', () => {
      this.logger.log('🔙 Opponent rejoined');
      this.events.emit('opponentAway', false);
    });
  }

  private receiveClock(payload: unknown, receivedAt = this.now()): void {
    const read = readClockPayload(payload);
    if (!read.ok || read.value.roomCode !== this.roomCode) {
      this.logger.error('Error reading clock:', read.ok ? 'bad_room_code' : read.error);
      return;
    }
    this.serverClock = read.value;
    const { ply, white, black } = read.value;
    if (ply !== undefined) this.clockHistory[ply] = { white, black };
    this.setClock(this.serverTime.toDevice(read.value, receivedAt));
    this.ping();
  }

  private setClock(clock: DeviceClock | undefined): void {
    this.clock = clock;
    this.events.emit('clock', clock);
  }

  /** A fresh game's clocks, both full. */
  private startClock(control: TimeControl | undefined): void {
    this.serverClock = undefined;
    const clock = fullClock(control);
    this.clockHistory = clock ? [{ white: clock.white, black: clock.black }] : [];
    this.setClock(clock);
  }

  /** This device's undo or redo to `ply`: the clocks of that ply, when this device saw them. */
  private ownHistoryChange(ply: number): void {
    const clock = this.clock;
    const times = this.clockHistory[ply];
    if (!clock || !times || clock.flagged) return;
    const since = this.now() + (this.serverTime.roundTrip ?? 0) / 2;
    this.setClock(atPly(clock, times, ply, since));
  }

  /**
   * A round trip to the server's clock, at most every so often: the clocks shown are the
   * server's, moved to this device's time by the estimate.
   */
  private ping(): void {
    const socket = this.socket;
    const sentAt = this.now();
    if (!socket?.connected) return;
    if (this.pings >= FIRST_PINGS && sentAt - this.lastPingAt < PING_EVERY_MS) return;
    this.pings++;
    this.lastPingAt = sentAt;
    socket.emit('clock_ping', {}, (serverNow: unknown) => {
      if (typeof serverNow !== 'number') return;
      const before = this.serverTime.roundTrip;
      this.serverTime.sample(sentAt, serverNow, this.now());
      // A better estimate corrects the clocks already shown.
      const clock = this.serverClock;
      if (this.serverTime.roundTrip !== before && clock && clock.roomCode === this.roomCode) {
        this.setClock(this.serverTime.toDevice(clock, this.now()));
      }
      if (this.pings < FIRST_PINGS) this.ping();
    });
  }

  /** The seat token of a room_created / game_started; a broken one is logged and not held. */
  private readToken(payload: unknown): string | undefined {
    const read = readSeatToken(payload);
    if (read.ok) return read.value;
    this.logger.error('Error reading seatToken:', read.error);
    return undefined;
  }

  /** After a dropped transport: ask for the seat back; the server answers with game_sync. */
  private rejoin(): void {
    const socket = this.socket;
    if (!socket?.connected || !this.roomCode || !this.seatToken) return;
    this.awaitingSync = true;
    this.logger.log('🔁 Rejoining room:', this.roomCode);
    socket.emit('rejoin_room', { roomCode: this.roomCode, seatToken: this.seatToken });
  }

  private retryRejoin(): void {
    // Only for the rejoin that is out, once.
    if (!this.awaitingSync || !this.seatToken || this.rejoinRetry !== undefined) return;
    const delay = this.rejoinRetryMs;
    this.rejoinRetryMs = Math.min(delay * 2, REJOIN_RETRY_MAX_MS);
    this.logger.log('⏳ Rejoin unavailable, trying again in ms:', delay);
    this.rejoinRetry = this.timers.setTimeout(() => {
      this.rejoinRetry = undefined;
      this.rejoin();
    }, delay);
  }

  private stopRejoinRetry(): void {
    if (this.rejoinRetry !== undefined) this.timers.clearTimeout(this.rejoinRetry);
    this.rejoinRetry = undefined;
    this.rejoinRetryMs = REJOIN_RETRY_FIRST_MS;
  }

  private receiveGameSync(payload: unknown): void {
    const read = readGameSync(payload);
    if (!read.ok || read.value.roomCode !== this.roomCode) {
      this.logger.error('Error reading game_sync:', read.ok ? 'bad_room_code' : read.error);
      return;
    }
    const { moves, playerColor, ending, drawOfferFrom, rematchOfferFrom, clock } = read.value;
    if (clock) {
      this.serverClock = clock;
      this.setClock(this.serverTime.toDevice(clock, this.now()));
    }
    this.awaitingSync = false;
    this.stopRejoinRetry();
    if (playerColor) this.playerColor = playerColor;
    // Taken out first, so that nothing stays queued if the game's callback throws.
    const queued = this.pending;
    this.pending = [];
    this.logger.log('🔄 Game sync from server:', {
      roomCode: this.roomCode,
      moves: moves.length,
      pendingMoves: queued.length,
    });
    const sync: GameSync = { moves, playerColor, pendingMoves: queued.length };
    if (ending) sync.ending = ending;
    if (drawOfferFrom) sync.drawOfferFrom = drawOfferFrom;
    if (rematchOfferFrom) sync.rematchOfferFrom = rematchOfferFrom;
    if (ending && FINAL_ENDING_KINDS.includes(ending.kind))
      this.events.emit('seatChanged', undefined);
    else this.announceSeat();
    this.heldSync = this.onGameSync ? undefined : sync;
    const outcome = this.onGameSync?.(sync);
    this.settleResume(true);
    if (queued.length === 0) return;
    const socket = this.socket;
    if (outcome === 'kept' && socket?.connected && this.roomCode) {
      this.logger.log('📤 Sending queued moves to room:', this.roomCode, queued.length);
      for (const { move, ply } of queued) this.emitMove(socket, this.roomCode, move, ply);
      return;
    }
    this.logger.log('🗑 Dropped queued moves:', queued.length);
  }

  private emitMove(socket: RoomSocket, roomCode: string, move: Move, ply?: number): void {
    // Without a ply the payload is the plain wrapper a server without seats expects.
    const held: PendingMove = ply === undefined ? { move } : { move, ply };
    socket.emit('move', { roomCode, ...held }, (answer: unknown) =>
      this.changeAnswered(roomCode, 'move', answer, held),
    );
  }

  /**
   * The server's word on a move, undo or redo (a server that never answers is fine too). One it
   * could not store, or did not take from this socket, reached nobody: a move is held again, and
   * the seat asked for until the server's game comes, after which the held moves go out as after
   * a dropped transport.
   */
  private changeAnswered(roomCode: string, event: string, answer: unknown, held?: PendingMove) {
    const ack = readOfferAck(answer);
    if (!ack || ack.ok || roomCode !== this.roomCode) return;
    if (ack.reason === 'not_found') return this.gameLost();
    // `not_seated`: the server does not see this socket in its seat (it took its process for
    // dead, say); the rejoin says whether the seat is still there. `pending`: it may have been
    // stored; the sync after the rejoin says, and a move held that went in is not sent twice.
    if (!HELD_REASONS.has(ack.reason) || !this.seatToken) return;
    this.logger.log('⏸ Not stored by the server, held:', event);
    if (held) {
      this.pending.push(held);
      // In the order they were made, whichever answer came first.
      this.pending.sort((a, b) => (a.ply ?? Infinity) - (b.ply ?? Infinity));
    }
    this.awaitingSync = true;
    this.retryRejoin();
  }

  /** The seat is gone with its game: nothing waits to be sent, and the player is told. */
  private gameLost(): void {
    if (!this.seatToken && !this.awaitingSync) return;
    this.logger.log('❌ Game no longer on the server:', this.roomCode);
    this.seatToken = undefined;
    this.pending = [];
    this.awaitingSync = false;
    this.stopRejoinRetry();
    this.events.emit('seatChanged', undefined);
    this.settleResume(false);
    const lost = this.gameEvents?.gameLost;
    if (lost) lost();
    else this.alert(GAME_LOST_TEXT);
  }

  updateStatus(status: ConnectionStatus): void {
    this.events.emit('status', status);
  }

  reconnectToServer(serverUrl: string): void {
    this.logger.log('🔄 Reconnecting to new server:', serverUrl);
    this.serverUrl = serverUrl;
    const old = this.socket;
    if (old) {
      old.close();
      // After this, nothing from the old socket reaches us.
      old.removeAllListeners();
    }
    this.socket = this.openSocket(serverUrl);
    this.setupEventHandlers();
    this.forgetRoom();
  }

  connect(): void {
    if (!this.socket || this.socket.connected) return;
    this.updateStatus('connecting');
    this.socket.connect();
  }

  /** Leaving: the seat is given up here and on the device. */
  disconnect(): void {
    if (!this.socket) return;
    this.socket.close();
    this.forgetRoom();
    this.events.emit('seatChanged', undefined);
  }

  /**
   * Away from a running game for now: the transport closes as a lost one would, so the server
   * keeps the seat through its grace and the device keeps it to take back (`resumeSeat`). Only
   * the socket's own disconnect tells the server the seat is given up. The seat, when there is one.
   */
  stepAway(): SavedSeat | undefined {
    const seat = this.currentSeat();
    const socket = this.socket;
    if (!seat || !socket) {
      this.disconnect();
      return undefined;
    }
    this.stopRejoinRetry();
    this.awaitingSync = false;
    // The manager's close: no reconnecting of its own, and no leave sent.
    socket.io._close();
    return seat;
  }

  /** Takes back a seat kept across a reload: connects to its server and asks for it. `done` is
   * told once, true on the server's game_sync, false when the seat is gone. */
  resumeSeat(seat: SavedSeat, done?: (resumed: boolean) => void): void {
    this.reconnectToServer(seat.serverUrl);
    this.roomCode = seat.roomCode;
    this.seatToken = seat.seatToken;
    this.playerColor = seat.playerColor;
    this.roomRules = rulesOf(seat);
    this.onSeatResumed = done;
    this.logger.log('🔁 Resuming seat in room:', seat.roomCode);
    // The connect handler sends the rejoin.
    this.connect();
  }

  private settleResume(resumed: boolean): void {
    const done = this.onSeatResumed;
    this.onSeatResumed = undefined;
    done?.(resumed);
  }

  private currentSeat(): SavedSeat | undefined {
    if (!this.roomCode || !this.seatToken || !this.playerColor) return undefined;
    return {
      serverUrl: this.serverUrl,
      roomCode: this.roomCode,
      seatToken: this.seatToken,
      playerColor: this.playerColor,
      ...this.roomRules,
    };
  }

  /** The seat as it stands, for the device to keep while the game runs. */
  private announceSeat(): void {
    const seat = this.currentSeat();
    if (seat) this.events.emit('seatChanged', seat);
  }

  private forgetRoom(): void {
    this.settleResume(false);
    this.heldSync = undefined;
    this.stopRejoinRetry();
    this.roomCode = undefined;
    this.playerColor = undefined;
    this.roomRules = {};
    this.seatToken = undefined;
    this.pending = [];
    this.awaitingSync = false;
    this.clock = undefined;
    this.serverClock = undefined;
    this.clockHistory = [];
  }

  /**
   * A room on `timeControl` by `rules`, the host playing `color`; none opens a room without a
   * clock, by the app's own rules, with a colour drawn, as before clocks and rule sets.
   */
  createRoom(
    timeControl?: TimeControl | null,
    rules: RoomRules = {},
    color?: HostColorChoice,
  ): void {
    if (!this.socket?.connected) return;
    this.clock = undefined;
    this.serverClock = undefined;
    const payload: CreateRoomPayload = {
      ...(timeControl ? { timeControl } : {}),
      ...(rules.rules && rules.rules !== 'vestara' ? { rules: rules.rules } : {}),
      ...(rules.rules === 'chess960' ? { chess960Start: rules.chess960Start } : {}),
      ...(color && color !== 'random' ? { color } : {}),
    };
    if (Object.keys(payload).length > 0) this.socket.emit('create_room', payload);
    else this.socket.emit('create_room');
  }

  /** The rules of the room this device plays in, as the server gave them. */
  getRules(): RoomRules {
    return { ...this.roomRules };
  }

  joinRoom(roomCode: string): void {
    if (!this.socket?.connected) return;
    this.roomCode = roomCode;
    this.seatToken = undefined;
    this.pending = [];
    this.logger.log('🚪 Joining room:', roomCode);
    // Every rule set this app plays, so the server may seat it in a room of any of them.
    this.socket.emit('join_room', { roomCode, rules: [...RULE_SETS] });
  }

  /** `ply`: the history length before the move, passed on when given. */
  sendMove(move: Move, ply?: number): void {
    const socket = this.socket;
    this.logger.log('📤 Attempting to send move:', {
      hasSocket: Boolean(socket),
      isConnected: socket?.connected,
      roomCode: this.roomCode,
      move,
    });
    // Held while the seat can still be taken back; sent after the server's game_sync, in
    // order, when they still fit its game. Until that answer a move sent now would overtake them.
    if (this.roomCode && this.seatToken && (!socket?.connected || this.awaitingSync)) {
      this.pending.push(ply === undefined ? { move } : { move, ply });
      this.logger.log('⏸ Move queued until reconnected:', this.roomCode);
      return;
    }
    if (socket?.connected && this.roomCode) {
      this.emitMove(socket, this.roomCode, move, ply);
      this.logger.log('✅ Move sent successfully to room:', this.roomCode);
      const clock = this.clock;
      if (clock && this.playerColor) {
        const oneWay = (this.serverTime.roundTrip ?? 0) / 2;
        const next = afterOwnMove(clock, this.playerColor, this.now(), oneWay);
        if (ply !== undefined)
          this.clockHistory[ply + 1] = { white: next.white, black: next.black };
        this.setClock(next);
      }
      return;
    }
    this.logger.log('❌ Cannot send move - missing:', {
      socket: !socket,
      notConnected: !socket?.connected,
      noRoomCode: !this.roomCode,
    });
  }

  /** A draw offer, a resignation or a rematch offer; `done` gets the server's answer, or a
   * refusal when there is no connection, a broken answer or none in time. */
  sendOffer(event: OfferEvent, done: (ack: OfferAck) => void): void {
    const socket = this.socket;
    if (!socket?.connected || !this.roomCode) {
      done({ ok: false, reason: 'unavailable' });
      return;
    }
    this.logger.log('📤 Sending to room:', event, this.roomCode);
    const answer = this.awaitAck(event, (ack) => {
      // A resignation ends the game for good: a reload has nothing to come back to.
      if (event === 'resign' && ack.ok) this.events.emit('seatChanged', undefined);
      done(ack);
    });
    socket.emit(event, { roomCode: this.roomCode }, answer);
  }

  /** After the opponent left: the win, or a draw. */
  sendClaim(outcome: ClaimPayload['outcome'], done: (ack: OfferAck) => void): void {
    const socket = this.socket;
    if (!socket?.connected || !this.roomCode) {
      done({ ok: false, reason: 'unavailable' });
      return;
    }
    this.logger.log('📤 Claiming:', outcome, this.roomCode);
    const answer = this.awaitAck('claim_win', (ack) => {
      if (ack.ok) this.events.emit('seatChanged', undefined);
      done(ack);
    });
    socket.emit('claim_win', { roomCode: this.roomCode, outcome }, answer);
  }

  /** `done` gets the server's answer, or a refusal as for an offer. */
  answerDraw(accept: boolean, done?: (ack: OfferAck) => void): void {
    this.sendAnswer('answer_draw', accept, done);
  }

  answerRematch(accept: boolean, done?: (ack: OfferAck) => void): void {
    this.sendAnswer('answer_rematch', accept, done);
  }

  /** Asks the opponent to take back this device's last move; only its consent changes the game. */
  offerTakeback(done: (ack: OfferAck) => void): void {
    this.sendOffer('offer_takeback', done);
  }

  answerTakeback(accept: boolean, done?: (ack: OfferAck) => void): void {
    this.sendAnswer('answer_takeback', accept, done);
  }

  private sendAnswer(
    event: 'answer_draw' | 'answer_rematch' | 'answer_takeback',
    accept: boolean,
    done: ((ack: OfferAck) => void) | undefined,
  ): void {
    if (!this.socket?.connected || !this.roomCode) {
      done?.({ ok: false, reason: 'unavailable' });
      return;
    }
    const answer = this.awaitAck(event, (ack) => done?.(ack));
    this.socket.emit(event, { roomCode: this.roomCode, accept }, answer);
  }

  /** The ack callback for one emit: the first of answer and timeout counts, once. */
  private awaitAck(event: string, done: (ack: OfferAck) => void): (answer: unknown) => void {
    let settled = false;
    const settle = (ack: OfferAck) => {
      if (settled) return;
      settled = true;
      this.timers.clearTimeout(timer);
      done(ack);
    };
    const timer = this.timers.setTimeout(() => {
      this.logger.log('⌛ No answer in time:', event);
      settle({ ok: false, reason: 'unavailable' });
    }, OFFER_ACK_TIMEOUT_MS);
    const roomCode = this.roomCode;
    return (answer: unknown) => {
      const ack = readOfferAck(answer);
      if (!ack) this.logger.error('Error reading ack:', event);
      settle(ack ?? { ok: false, reason: 'unavailable' });
      if (ack?.ok === false && ack.reason === 'not_found' && roomCode === this.roomCode) {
        this.gameLost();
      }
    };
  }

  /** `ply`: the history length before the undo, passed on when given. */
  sendUndo(ply?: number): void {
    if (!this.socket?.connected || !this.roomCode) return;
    this.logger.log('📤 Sending undo request to room:', this.roomCode);
    const roomCode = this.roomCode;
    this.socket.emit('undo_move', historyChange(roomCode, ply), (answer: unknown) =>
      this.changeAnswered(roomCode, 'undo_move', answer),
    );
    if (ply !== undefined) this.ownHistoryChange(ply - 1);
  }

  /** `ply`: the history length before the redo, passed on when given. */
  sendRedo(ply?: number): void {
    if (!this.socket?.connected || !this.roomCode) return;
    this.logger.log('📤 Sending redo request to room:', this.roomCode);
    const roomCode = this.roomCode;
    this.socket.emit('redo_move', historyChange(roomCode, ply), (answer: unknown) =>
      this.changeAnswered(roomCode, 'redo_move', answer),
    );
    if (ply !== undefined) this.ownHistoryChange(ply + 1);
  }

  getRoomCode(): string | undefined {
    return this.roomCode;
  }

  getPlayerColor(): PieceColor | undefined {
    return this.playerColor;
  }

  isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  /** Listens to `event` until the returned function is called; any number may listen. */
  on<K extends keyof ConnectionEvents>(
    event: K,
    listener: (...args: ConnectionEvents[K]) => void,
  ): () => void {
    return this.events.on(event, listener);
  }

  // Single slots over `on`: each setter replaces the callback before; undefined empties it.

  setOnMoveReceived(callback: Slot<[payload: unknown]>): void {
    this.events.slot('move', callback);
  }

  setOnStatusChanged(callback: Slot<[status: ConnectionStatus]>): void {
    this.events.slot('status', callback);
  }

  setOnRoomCreated(callback: Slot<[roomCode: string]>): void {
    this.events.slot('roomCreated', callback);
  }

  setOnGameStarted(callback: Slot<[color: PieceColor]>): void {
    this.events.slot('gameStarted', callback);
  }

  setOnUndoReceived(callback: Slot<[]>): void {
    this.events.slot('undo', callback);
  }

  setOnRedoReceived(callback: Slot<[]>): void {
    this.events.slot('redo', callback);
  }

  setOnJoinError(callback: Slot<[error: JoinErrorPayload]>): void {
    this.events.slot('joinError', callback);
  }

  /** A sync that came while the slot was empty is handed to the first callback set, on a timer
   * of its own: the game that sets the slot is still opening. */
  setOnGameSync(callback: GameSyncCallback): void {
    this.onGameSync = callback;
    const held = this.heldSync;
    if (!callback || !held) return;
    this.heldSync = undefined;
    this.timers.setTimeout(() => {
      if (this.onGameSync === callback) callback(held);
    }, 0);
  }

  setOnGameEvents(handlers: GameEventHandlers | undefined): void {
    this.gameEvents = handlers;
  }

  setOnSeatChanged(callback: Slot<[seat: SavedSeat | undefined]>): void {
    this.events.slot('seatChanged', callback);
  }

  setOnOpponentAway(callback: Slot<[away: boolean]>): void {
    this.events.slot('opponentAway', callback);
  }

  /** The room this device created and waits in expired before anybody joined. */
  setOnRoomExpired(callback: Slot<[roomCode: string]>): void {
    this.events.slot('roomExpired', callback);
  }
  /** The room's clocks, at once as they stand and then after each change; undefined: none. */
  setOnClock(callback: Slot<[clock: DeviceClock | undefined]>): void {
    this.events.slot('clock', callback);
    if (callback && this.clock) callback(this.clock);
  }

  /** The shortest round trip measured to the server, in ms. */
  roundTrip(): number | undefined {
    return this.serverTime.roundTrip;
  }
}

/** Both clocks full, before the first move. */
function fullClock(control: TimeControl | undefined): DeviceClock | undefined {
  return control && { timeControl: control, white: control.baseMs, black: control.baseMs };
}

function readStartedTimeControl(payload: unknown): TimeControl | undefined {
  if (!isRecord(payload) || payload.timeControl === undefined) return undefined;
  const read = parseTimeControl(payload.timeControl);
  return read.ok && read.value ? read.value : undefined;
}

function historyChange(roomCode: string, ply: number | undefined) {
  return ply === undefined ? { roomCode } : { roomCode, ply };
}
