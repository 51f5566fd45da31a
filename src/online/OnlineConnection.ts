// The app's one link to the room server: calls become events, events become calls of one
// callback per kind. It holds no game state and decides nothing about the game.
import { io, type Socket } from 'socket.io-client';

import { consoleLogger, type Logger, type Move, type PieceColor } from '../engine';
import {
  readJoinError,
  readPlayerColor,
  readRoomCreated,
  type ClientToServerEvents,
  type JoinErrorPayload,
  type ServerToClientEvents,
} from './protocol';
import { getDefaultServerUrl } from './serverUrl';
import type { ConnectionStatus } from './types';

export type RoomSocket = Socket<ServerToClientEvents, ClientToServerEvents>;
export type SocketFactory = (url: string) => RoomSocket;
export type AlertPresenter = (title: string, message?: string) => void;

export interface OnlineConnectionDeps {
  createSocket?: SocketFactory;
  /** The platform's alert box. */
  alert?: AlertPresenter;
  logger?: Logger;
}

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

export class OnlineConnection {
  private socket: RoomSocket | undefined;
  private roomCode: string | undefined;
  private playerColor: PieceColor | undefined;

  private onMoveReceived: Slot<[payload: unknown]>;
  private onStatusChanged: Slot<[status: ConnectionStatus]>;
  private onRoomCreated: Slot<[roomCode: string]>;
  private onGameStarted: Slot<[color: PieceColor]>;
  private onUndoReceived: Slot<[]>;
  private onRedoReceived: Slot<[]>;
  private onJoinError: Slot<[error: JoinErrorPayload]>;

  private readonly createSocket: SocketFactory;
  private readonly alert: AlertPresenter;
  private readonly logger: Logger;

  constructor(serverUrl: string = getDefaultServerUrl(), deps: OnlineConnectionDeps = {}) {
    this.createSocket = deps.createSocket ?? createRoomSocket;
    this.alert = deps.alert ?? defaultAlert;
    this.logger = deps.logger ?? consoleLogger;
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

    socket.on('connect', () => this.updateStatus('connected'));
    socket.on('disconnect', () => this.updateStatus('disconnected'));

    socket.on('room_created', (payload: unknown) => {
      const read = readRoomCreated(payload);
      if (!read.ok) {
        this.logger.error('Error reading room_created:', read.refusal);
        return;
      }
      this.roomCode = read.value.roomCode;
      this.onRoomCreated?.(read.value.roomCode);
    });

    socket.on('game_started', (payload: unknown) => {
      // Without a valid colour the game still starts, with none held.
      this.playerColor = readPlayerColor(payload);
      this.updateStatus('in_game');
      if (this.playerColor) this.onGameStarted?.(this.playerColor);
    });

    socket.on('move', (payload: unknown) => {
      this.logger.log('📥 Received move from opponent:', payload);
      // Passed on as it came: the game's move callback reads and checks it.
      this.onMoveReceived?.(payload);
    });

    socket.on('opponent_disconnected', () => {
      this.updateStatus('connected');
      this.alert('Opponent disconnected');
    });

    socket.on('undo_move', () => {
      this.logger.log('📥 Received undo request from opponent');
      this.onUndoReceived?.();
    });

    socket.on('redo_move', () => {
      this.logger.log('📥 Received redo request from opponent');
      this.onRedoReceived?.();
    });

    socket.on('join_error', (payload: unknown) => {
      const read = readJoinError(payload);
      if (!read.ok) {
        this.logger.error('Error reading join_error:', read.refusal);
        return;
      }
      this.onJoinError?.(read.value);
    });
  }

  updateStatus(status: ConnectionStatus): void {
    this.onStatusChanged?.(status);
  }

  reconnectToServer(serverUrl: string): void {
    this.logger.log('🔄 Reconnecting to new server:', serverUrl);
    const old = this.socket;
    if (old) {
      old.close();
      // After this, nothing from the old socket reaches us.
      old.removeAllListeners();
    }
    this.socket = this.openSocket(serverUrl);
    this.setupEventHandlers();
    this.roomCode = undefined;
    this.playerColor = undefined;
  }

  connect(): void {
    if (!this.socket || this.socket.connected) return;
    this.updateStatus('connecting');
    this.socket.connect();
  }

  disconnect(): void {
    if (!this.socket) return;
    this.socket.close();
    this.roomCode = undefined;
    this.playerColor = undefined;
  }

  createRoom(): void {
    if (!this.socket?.connected) return;
    this.socket.emit('create_room');
  }

  joinRoom(roomCode: string): void {
    if (!this.socket?.connected) return;
    this.roomCode = roomCode;
    this.logger.log('🚪 Joining room:', roomCode);
    this.socket.emit('join_room', { roomCode });
  }

  sendMove(move: Move): void {
    const socket = this.socket;
    this.logger.log('📤 Attempting to send move:', {
      hasSocket: Boolean(socket),
      isConnected: socket?.connected,
      roomCode: this.roomCode,
      move,
    });
    if (socket?.connected && this.roomCode) {
      socket.emit('move', { roomCode: this.roomCode, move });
      this.logger.log('✅ Move sent successfully to room:', this.roomCode);
      return;
    }
    this.logger.log('❌ Cannot send move - missing:', {
      socket: !socket,
      notConnected: !socket?.connected,
      noRoomCode: !this.roomCode,
    });
  }

  sendUndo(): void {
    if (!this.socket?.connected || !this.roomCode) return;
    this.logger.log('📤 Sending undo request to room:', this.roomCode);
    this.socket.emit('undo_move', { roomCode: this.roomCode });
  }

  sendRedo(): void {
    if (!this.socket?.connected || !this.roomCode) return;
    this.logger.log('📤 Sending redo request to room:', this.roomCode);
    this.socket.emit('redo_move', { roomCode: this.roomCode });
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

  // Single slots: each setter replaces the callback before; undefined empties the slot.

  setOnMoveReceived(callback: Slot<[payload: unknown]>): void {
    this.onMoveReceived = callback;
  }

  setOnStatusChanged(callback: Slot<[status: ConnectionStatus]>): void {
    this.onStatusChanged = callback;
  }

  setOnRoomCreated(callback: Slot<[roomCode: string]>): void {
    this.onRoomCreated = callback;
  }

  setOnGameStarted(callback: Slot<[color: PieceColor]>): void {
    this.onGameStarted = callback;
  }

  setOnUndoReceived(callback: Slot<[]>): void {
    this.onUndoReceived = callback;
  }

  setOnRedoReceived(callback: Slot<[]>): void {
    this.onRedoReceived = callback;
  }

  setOnJoinError(callback: Slot<[error: JoinErrorPayload]>): void {
    this.onJoinError = callback;
  }
}
