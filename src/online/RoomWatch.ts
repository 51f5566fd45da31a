// Watching a room's game, on a connection of its own: no seat, nothing sent but the request to
// watch and the clock's round trips. The server answers with the game so far (a game_sync),
// then relays each move, the undos of an accepted takeback, the clocks and the end.
import { consoleLogger, type Logger } from '../engine';
import { Listeners, type EventMap } from './listeners';
import { createRoomSocket, type RoomSocket, type SocketFactory } from './OnlineConnection';
import {
  readClockPayload,
  readGameOver,
  readGameSync,
  readJoinError,
  type GameEnding,
  type GameSyncReading,
  type JoinErrorReason,
} from './protocol';
import { ServerTimeEstimate, type DeviceClock } from './serverTime';

export interface WatchEvents extends EventMap {
  /** The game so far: on the first answer, after a reconnect, and at a rematch. */
  sync: [sync: GameSyncReading];
  move: [record: unknown];
  undo: [];
  clock: [clock: DeviceClock];
  over: [ending: GameEnding];
  /** The room could not be watched. */
  refused: [reason: JoinErrorReason];
  connected: [up: boolean];
}

export interface RoomWatchDeps {
  createSocket?: SocketFactory;
  logger?: Logger;
  now?: () => number;
}

export class RoomWatch {
  private readonly events = new Listeners<WatchEvents>();
  private readonly serverTime = new ServerTimeEstimate();
  private readonly logger: Logger;
  private readonly now: () => number;
  private socket: RoomSocket | undefined;

  constructor(
    private readonly url: string,
    private readonly roomCode: string,
    private readonly deps: RoomWatchDeps = {},
  ) {
    this.logger = deps.logger ?? consoleLogger;
    this.now = deps.now ?? Date.now;
  }

  on<K extends keyof WatchEvents>(
    event: K,
    listener: (...args: WatchEvents[K]) => void,
  ): () => void {
    return this.events.on(event, listener);
  }

  /** Connects and asks to watch; after a dropped connection, asks again once back. */
  start(): void {
    if (this.socket) return;
    const socket = (this.deps.createSocket ?? createRoomSocket)(this.url);
    this.socket = socket;
    const code = this.roomCode;
    socket.on('connect', () => {
      this.events.emit('connected', true);
      socket.emit('watch_room', { roomCode: code });
      const sentAt = this.now();
      socket.emit('clock_ping', {}, (serverNow: unknown) => {
        if (typeof serverNow === 'number') this.serverTime.sample(sentAt, serverNow, this.now());
      });
    });
    socket.on('disconnect', () => this.events.emit('connected', false));
    socket.on('game_sync', (payload: unknown) => {
      const read = readGameSync(payload);
      if (!read.ok || read.value.roomCode !== code) return this.refusedRead('game_sync');
      this.events.emit('sync', read.value);
      if (read.value.clock) this.events.emit('clock', this.toDevice(read.value.clock));
    });
    socket.on('move', (record: unknown, clock?: unknown) => {
      this.events.emit('move', record);
      if (clock !== undefined) this.receiveClock(clock);
    });
    socket.on('undo_move', (clock?: unknown) => {
      this.events.emit('undo');
      if (clock !== undefined) this.receiveClock(clock);
    });
    socket.on('clock', (payload: unknown) => this.receiveClock(payload));
    socket.on('game_over', (payload: unknown) => {
      const read = readGameOver(payload);
      if (!read.ok || read.value.roomCode !== code) return this.refusedRead('game_over');
      this.events.emit('over', read.value.ending);
    });
    socket.on('join_error', (payload: unknown) => {
      const read = readJoinError(payload);
      if (!read.ok || read.value.roomCode !== code) return this.refusedRead('join_error');
      this.events.emit('refused', read.value.reason);
    });
    socket.connect();
  }

  stop(): void {
    this.socket?.disconnect();
    this.socket?.removeAllListeners();
    this.socket = undefined;
  }

  private receiveClock(payload: unknown): void {
    const read = readClockPayload(payload);
    if (!read.ok || read.value.roomCode !== this.roomCode) return this.refusedRead('clock');
    this.events.emit('clock', this.toDevice(read.value));
  }

  private toDevice(clock: Parameters<ServerTimeEstimate['toDevice']>[0]): DeviceClock {
    return this.serverTime.toDevice(clock, this.now());
  }

  private refusedRead(event: string): void {
    this.logger.error('Error reading watched event:', event);
  }
}
