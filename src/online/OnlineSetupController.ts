// The online setup screen's logic without its view: connect, host or join, report, hand over.
import { ViewStore, consoleLogger, type Logger } from '../engine';
import { defaultAlert, type AlertPresenter } from './OnlineConnection';
import { ROOM_CODE_LENGTH, type JoinErrorPayload, type JoinErrorReason } from './protocol';
import { getDefaultServerUrl } from './serverUrl';
import type { OnlineSetupActions, OnlineSetupView } from './setupTypes';
import type { ConnectionStatus } from './types';

/** The part of the room connection this screen uses. */
export interface SetupConnection {
  setOnStatusChanged(callback: ((status: ConnectionStatus) => void) | undefined): void;
  setOnRoomCreated(callback: ((roomCode: string) => void) | undefined): void;
  setOnJoinError(callback: ((error: JoinErrorPayload) => void) | undefined): void;
  reconnectToServer(serverUrl: string): void;
  connect(): void;
  createRoom(): void;
  joinRoom(roomCode: string): void;
}

export interface OnlineSetupControllerOptions {
  connection: SetupConnection;
  onGameStart: () => void;
  onBack: () => void;
  alert?: AlertPresenter;
  /** Defaults to the build's default server URL, read when the screen is shown. */
  serverUrl?: string;
  logger?: Logger;
}

export const STATUS_TEXTS: Record<ConnectionStatus, string> = {
  disconnected: 'Disconnected',
  connecting: 'Connecting...',
  connected: 'Connected to server!',
  in_game: 'Game started!',
};

export const JOIN_ERROR_TEXTS: Record<JoinErrorReason, string> = {
  not_found: 'Room not found',
  full: 'Room is full',
  own_room: 'That is your own room',
  unavailable: 'Server unavailable, try again',
};

const INITIAL_VIEW: OnlineSetupView = {
  setupView: 'select',
  roomCodeInput: '',
  createdRoomCode: '',
  statusText: '',
};

export class OnlineSetupController implements OnlineSetupActions {
  private readonly store = new ViewStore<OnlineSetupView>(INITIAL_VIEW);
  private readonly connection: SetupConnection;
  private readonly onGameStart: () => void;
  private readonly onBack: () => void;
  private readonly alert: AlertPresenter;
  private readonly serverUrl: string | undefined;
  private readonly logger: Logger;
  // Once the game has started the game screen owns the status slot; we must not clear it.
  private handedOver = false;

  constructor(options: OnlineSetupControllerOptions) {
    this.connection = options.connection;
    this.onGameStart = options.onGameStart;
    this.onBack = options.onBack;
    this.alert = options.alert ?? defaultAlert;
    this.serverUrl = options.serverUrl;
    this.logger = options.logger ?? consoleLogger;
  }

  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;

  /** Once per controller; a disposed one stays inert, and a screen shown again makes a new one. */
  start(): void {
    if (!this.store.start()) return;
    this.connection.setOnStatusChanged(this.handleStatus);
    this.connection.setOnRoomCreated(this.handleRoomCreated);
    this.connection.setOnJoinError(this.handleJoinError);
    this.connection.reconnectToServer(this.serverUrl ?? getDefaultServerUrl());
    this.connection.connect();
  }

  dispose(): void {
    const wasLive = this.store.live;
    if (!this.store.dispose() || !wasLive) return;
    this.connection.setOnRoomCreated(undefined);
    this.connection.setOnJoinError(undefined);
    if (!this.handedOver) this.connection.setOnStatusChanged(undefined);
  }

  showHost(): void {
    this.update({ setupView: 'host' });
  }

  showJoin(): void {
    this.update({ setupView: 'join' });
  }

  handleBack(): void {
    if (this.store.disposed) return;
    if (this.view.setupView === 'select') this.onBack();
    else this.update({ setupView: 'select' });
  }

  handleCreateRoom(): void {
    if (!this.store.disposed) this.connection.createRoom();
  }

  setRoomCodeInput(text: string): void {
    this.update({ roomCodeInput: text.toUpperCase().slice(0, ROOM_CODE_LENGTH) });
  }

  handleJoinRoom(): void {
    if (this.store.disposed) return;
    const code = this.view.roomCodeInput.trim().toUpperCase();
    if (!code) {
      this.alert('Error', 'Please enter room code');
      return;
    }
    this.connection.joinRoom(code);
  }

  // The callbacks act only while the screen is shown: a closed screen's leftovers do nothing.

  private readonly handleStatus = (status: ConnectionStatus): void => {
    if (!this.store.live) return;
    this.update({ statusText: STATUS_TEXTS[status] ?? '' });
    if (status === 'in_game') {
      this.handedOver = true;
      this.onGameStart();
    }
  };

  private readonly handleRoomCreated = (roomCode: string): void => {
    if (!this.store.live) return;
    this.update({ createdRoomCode: roomCode, statusText: `Room created! Code: ${roomCode}` });
  };

  private readonly handleJoinError = (error: JoinErrorPayload): void => {
    if (!this.store.live) return;
    this.logger.log('🚫 Join refused:', error.reason);
    this.update({ statusText: JOIN_ERROR_TEXTS[error.reason] });
  };

  private get view(): OnlineSetupView {
    return this.store.getSnapshot();
  }

  private update(change: Partial<OnlineSetupView>): void {
    this.store.publish({ ...this.view, ...change });
  }
}
