// The online setup screen's logic without its view: connect, host or join, report, hand over.
import {
  ViewStore,
  consoleLogger,
  systemTimers,
  type Logger,
  type TimeControl,
  type TimerHandle,
  type Timers,
} from '../engine';
import { inviteLink } from './inviteLink';
import { defaultAlert, type AlertPresenter } from './OnlineConnection';
import {
  ROOM_CODE_LENGTH,
  type HostColorChoice,
  type JoinErrorPayload,
  type JoinErrorReason,
  type RoomRules,
} from './protocol';
import { getDefaultServerUrl } from './serverUrl';
import type { OnlineSetupActions, OnlineSetupView } from './setupTypes';
import type { ConnectionStatus } from './types';

/** The part of the room connection this screen uses. */
export interface SetupConnection {
  setOnStatusChanged(callback: ((status: ConnectionStatus) => void) | undefined): void;
  setOnRoomCreated(callback: ((roomCode: string) => void) | undefined): void;
  setOnJoinError(callback: ((error: JoinErrorPayload) => void) | undefined): void;
  /** The room this device waits in expired; a connection without the slot never says so. */
  setOnRoomExpired?(callback: ((roomCode: string) => void) | undefined): void;
  reconnectToServer(serverUrl: string): void;
  connect(): void;
  createRoom(timeControl?: TimeControl | null, rules?: RoomRules, color?: HostColorChoice): void;
  joinRoom(roomCode: string): void;
}

/** How the invite link went out: shared, copied to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
/**
 * A rejected promise is treated like 'failed', so an implementation may do either.
 */
export type ShareLink = (link: string) => Promise<ShareOutcome>;

/** How long the screen waits for the server before it says it cannot reach it. */
export const CONNECT_TIMEOUT_MS = 10_000;
/** How long Create Room waits for a server it is not connected to. */
export const CREATE_TIMEOUT_MS = 5000;
export const NOTICE_MS = 3000;
export const UNREACHABLE_TEXT = "Can't reach the game server";
export const EXPIRED_TEXT = 'The room has expired';

export interface OnlineSetupControllerOptions {
  connection: SetupConnection;
  onGameStart: () => void;
  onBack: () => void;
  alert?: AlertPresenter;
  /** Defaults to the build's default server URL, read when the screen is shown. */
  serverUrl?: string;
  logger?: Logger;
  /** A room to join as soon as the server answers (opened by an invite link). */
  joinRoomCode?: string;
  share?: ShareLink;
  timers?: Timers;
  /** Opens the watch screen of a room; without it a full room is only refused. */
  onWatch?: (roomCode: string) => void;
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
  bad_request: 'The server could not read that request',
  bad_time_control: 'Choose a clock from 15 seconds to 180 minutes',
  rules: 'This room plays rules this app does not know',
};

const INITIAL_VIEW: OnlineSetupView = {
  setupView: 'select',
  roomCodeInput: '',
  createdRoomCode: '',
  statusText: '',
  inviteLink: '',
  unreachable: false,
  notice: '',
  roomExpired: false,
  watchableRoom: '',
};

export class OnlineSetupController implements OnlineSetupActions {
  private readonly store = new ViewStore<OnlineSetupView>(INITIAL_VIEW);
  private readonly connection: SetupConnection;
  private readonly onGameStart: () => void;
  private readonly onBack: () => void;
  private readonly onWatch: ((roomCode: string) => void) | undefined;
  private readonly alert: AlertPresenter;
  private readonly serverUrl: string | undefined;
  private readonly logger: Logger;
  private readonly share: ShareLink | undefined;
  private readonly timers: Timers;
  private connectTimer: TimerHandle | undefined;
  private createTimer: TimerHandle | undefined;
  private connected = false;
  /** A room asked for before the server answered: made once it does. */
  private wantedRoom:
    | { timeControl?: TimeControl | null; rules?: RoomRules; color?: HostColorChoice }
    | undefined;
  private noticeTimer: TimerHandle | undefined;
  /** Joined once, when the server first answers. */
  private linkedRoom: string | undefined;
  // Once the game has started the game screen owns the status slot; we must not clear it.
  private handedOver = false;

  constructor(options: OnlineSetupControllerOptions) {
    this.connection = options.connection;
    this.onGameStart = options.onGameStart;
    this.onBack = options.onBack;
    this.onWatch = options.onWatch;
    this.alert = options.alert ?? defaultAlert;
    this.serverUrl = options.serverUrl;
    this.logger = options.logger ?? consoleLogger;
    this.share = options.share;
    this.timers = options.timers ?? systemTimers;
    this.linkedRoom = options.joinRoomCode;
  }

  /**
   * Field initialisers run in the order written, so `store` has to stay declared above these two.
   */
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;

  /** Once per controller; a disposed one stays inert, and a screen shown again makes a new one. */
  start(): void {
    if (!this.store.start()) return;
    this.connection.setOnStatusChanged(this.handleStatus);
    this.connection.setOnRoomCreated(this.handleRoomCreated);
    this.connection.setOnJoinError(this.handleJoinError);
    this.connection.setOnRoomExpired?.(this.handleRoomExpired);
    if (this.linkedRoom) this.update({ setupView: 'join', roomCodeInput: this.linkedRoom });
    this.connectToServer();
  }

  /**
   * Used for the first attempt and for each retry. The unreachable flag is lowered before
   * connecting because `handleStatus` ignores reports that are not an answer while it is up.
   */
  private connectToServer(): void {
    this.update({ unreachable: false });
    this.connection.reconnectToServer(this.url);
    this.connection.connect();
    // Drops the previous attempt's timer. With a retry 4 s into an attempt, the old timer would
    // otherwise fire after only 6 s of the new one instead of the full 10.
    this.stopTimer('connect');
    this.connectTimer = this.timers.setTimeout(() => {
      this.connectTimer = undefined;
      if (!this.store.live) return;
      this.logger.log('🚫 Server did not answer:', this.url);
      this.update({ unreachable: true, statusText: UNREACHABLE_TEXT });
    }, CONNECT_TIMEOUT_MS);
  }

  /**
   * Worked out at each use, so connecting, the timeout's log line and the invite link all follow
   * the same rule.
   */
  private get url(): string {
    return this.serverUrl ?? getDefaultServerUrl();
  }

  private stopTimer(which: 'connect' | 'notice' | 'create'): void {
    const handle =
      which === 'connect'
        ? this.connectTimer
        : which === 'create'
          ? this.createTimer
          : this.noticeTimer;
    if (handle !== undefined) this.timers.clearTimeout(handle);
    if (which === 'connect') this.connectTimer = undefined;
    else if (which === 'create') this.createTimer = undefined;
    else this.noticeTimer = undefined;
  }

  handleRetry(): void {
    if (this.store.live) this.connectToServer();
  }

  handleWatch(): void {
    const code = this.view.watchableRoom;
    if (this.store.live && code && this.onWatch) this.onWatch(code);
  }

  /**
   * The link is empty until `handleRoomCreated` fills it, so a press before that does nothing, as
   * does one when no `share` was supplied.
   */
  handleShareLink(): void {
    const link = this.view.inviteLink;
    if (!this.store.live || !link) return;
    const share = this.share;
    if (!share) return;
    // A rejection is logged and then takes the same path as a 'failed' outcome, so the player sees
    // one kind of message for both.
    share(link).then(
      (outcome) => this.showNotice(outcome),
      (error: unknown) => {
        this.logger.error('Error sharing link:', error);
        this.showNotice('failed');
      },
    );
  }

  /**
   * 'shared' gets no notice. The live check matters because the share promise can settle after the
   * screen has closed.
   */
  private showNotice(outcome: ShareOutcome): void {
    if (!this.store.live || outcome === 'shared') return;
    this.update({ notice: outcome === 'copied' ? 'Link copied' : 'Link not shared' });
    // Without this, a second notice shown 2 s after the first would be wiped by the first one's
    // timer after 1 s.
    this.stopTimer('notice');
    this.noticeTimer = this.timers.setTimeout(() => {
      this.noticeTimer = undefined;
      if (this.store.live) this.update({ notice: '' });
    }, NOTICE_MS);
  }

  dispose(): void {
    const wasLive = this.store.live;
    if (!this.store.dispose() || !wasLive) return;
    this.stopTimer('connect');
    this.stopTimer('notice');
    this.stopTimer('create');
    this.connection.setOnRoomCreated(undefined);
    this.connection.setOnJoinError(undefined);
    this.connection.setOnRoomExpired?.(undefined);
    if (!this.handedOver) this.connection.setOnStatusChanged(undefined);
  }

  showHost(): void {
    this.update({ setupView: 'host' });
  }

  showJoin(): void {
    this.update({ setupView: 'join' });
  }

  /**
   * Leaves the screen only from 'select'; from 'host' or 'join' it returns to 'select' first. The
   * connection is not told, so a created room's code and link stay in the view.
   */
  handleBack(): void {
    if (this.store.disposed) return;
    if (this.view.setupView === 'select') this.onBack();
    else this.update({ setupView: 'select' });
  }

  handleCreateRoom(
    timeControl?: TimeControl | null,
    rules?: RoomRules,
    color?: HostColorChoice,
  ): void {
    if (this.store.disposed) return;
    if (this.connected) {
      this.createRoom(timeControl, rules, color);
      return;
    }
    // Not connected: the room is made once the server answers, and a server that does not
    // answer soon is said to be out of reach.
    this.wantedRoom = { timeControl, rules, color };
    if (this.view.unreachable || this.createTimer !== undefined) return;
    this.createTimer = this.timers.setTimeout(() => {
      this.createTimer = undefined;
      if (!this.store.live || this.connected) return;
      this.logger.log('🚫 Server did not answer the create:', this.url);
      this.update({ unreachable: true, statusText: UNREACHABLE_TEXT });
    }, CREATE_TIMEOUT_MS);
  }

  private createRoom(
    timeControl?: TimeControl | null,
    rules?: RoomRules,
    color?: HostColorChoice,
  ): void {
    const other = rules?.rules !== undefined && rules.rules !== 'vestara';
    const chosen = color !== undefined && color !== 'random';
    // A room without a clock, by the app's own rules, with a colour drawn, is asked for as
    // before any of them.
    if (chosen) this.connection.createRoom(timeControl ?? null, rules ?? {}, color);
    else if (other) this.connection.createRoom(timeControl ?? null, rules);
    else if (timeControl) this.connection.createRoom(timeControl);
    else this.connection.createRoom();
  }

  setRoomCodeInput(text: string): void {
    // Upper-casing comes before the cut because it can lengthen text ('ß' becomes 'SS'). Spaces
    // are kept here and count towards the length; `handleJoinRoom` trims them.
    this.update({ roomCodeInput: text.toUpperCase().slice(0, ROOM_CODE_LENGTH) });
  }

  handleJoinRoom(): void {
    if (this.store.disposed) return;
    const code = this.view.roomCodeInput.trim().toUpperCase();
    // Input made only of spaces also ends here, because it was trimmed first.
    if (!code) {
      this.alert('Error', 'Please enter room code');
      return;
    }
    this.connection.joinRoom(code);
  }

  // The callbacks act only while the screen is shown: a closed screen's leftovers do nothing.

  private readonly handleStatus = (status: ConnectionStatus): void => {
    if (!this.store.live) return;
    const answered = status === 'connected' || status === 'in_game';
    this.connected = answered;
    if (answered) {
      this.stopTimer('connect');
      this.stopTimer('create');
    }
    // Until it answers, a retry's "Connecting..." would hide why it is being retried.
    if (this.view.unreachable && !answered) return;
    this.update({ statusText: STATUS_TEXTS[status] ?? '', unreachable: false });
    const wanted = this.wantedRoom;
    if (status === 'connected' && wanted) {
      this.wantedRoom = undefined;
      this.createRoom(wanted.timeControl, wanted.rules, wanted.color);
    }
    if (status === 'connected' && this.linkedRoom) {
      const code = this.linkedRoom;
      this.linkedRoom = undefined;
      this.connection.joinRoom(code);
    }
    if (status === 'in_game') {
      this.handedOver = true;
      this.onGameStart();
    }
  };

  private readonly handleRoomCreated = (roomCode: string): void => {
    if (!this.store.live) return;
    this.update({
      createdRoomCode: roomCode,
      statusText: `Room created! Code: ${roomCode}`,
      inviteLink: inviteLink(this.url, roomCode),
      roomExpired: false,
    });
  };

  /** Nobody joined in time: the code shown is no good any more, a new room is offered. */
  private readonly handleRoomExpired = (roomCode: string): void => {
    if (!this.store.live || roomCode !== this.view.createdRoomCode) return;
    this.logger.log('⌛ Room expired:', roomCode);
    this.update({
      createdRoomCode: '',
      inviteLink: '',
      statusText: EXPIRED_TEXT,
      roomExpired: true,
    });
  };

  private readonly handleJoinError = (error: JoinErrorPayload): void => {
    if (!this.store.live) return;
    this.logger.log('🚫 Join refused:', error.reason);
    const watchable = error.reason === 'full' && this.onWatch ? error.roomCode : '';
    this.update({ statusText: JOIN_ERROR_TEXTS[error.reason], watchableRoom: watchable });
  };

  private get view(): OnlineSetupView {
    return this.store.getSnapshot();
  }

  private update(change: Partial<OnlineSetupView>): void {
    // Copies the current view and lays the change over it, so fields left out of `change` keep
    // their values and snapshots already handed out are not altered.
    this.store.publish({ ...this.view, ...change });
  }
}
