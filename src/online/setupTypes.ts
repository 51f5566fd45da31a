import type { TimeControl, ViewController } from '../engine';
import type { HostColorChoice, RoomRules } from './protocol';

export type SetupView = 'select' | 'host' | 'join';

/** What the online setup screen draws; replaced as a whole on every change. */
export interface OnlineSetupView {
  setupView: SetupView;
  roomCodeInput: string;
  createdRoomCode: string;
  statusText: string;
  /** The link that brings a friend into the created room; empty until there is one. */
  inviteLink: string;
  /** The server did not answer in time: the screen offers "Try Again". */
  unreachable: boolean;
  /** A short notice ("Link copied"); empty when none is shown. */
  notice: string;
  /** The created room expired before anybody joined: the screen offers "Create New Room". */
  roomExpired: boolean;
  /** A full room this device may watch instead: the screen offers "Watch this game". */
  watchableRoom: string;
}

/** What the online setup screen calls; the setup controller implements it. `start` claims the
 * slots, reconnects to the default server and connects; after `dispose` its callbacks no longer
 * act and it cannot be started again. */
export interface OnlineSetupActions extends ViewController<OnlineSetupView> {
  showHost(): void;
  showJoin(): void;
  /** "← Back": to the select view, or out through onBack from it. */
  handleBack(): void;
  /** Opens a room; on `timeControl`, by `rules` and with the host playing `color` when given. */
  handleCreateRoom(
    timeControl?: TimeControl | null,
    rules?: RoomRules,
    color?: HostColorChoice,
  ): void;
  setRoomCodeInput(text: string): void;
  handleJoinRoom(): void;
  /** Shares the invite link, or copies it where sharing is not offered. */
  handleShareLink(): void;
  /** After "Can't reach the game server": connect once more. */
  handleRetry(): void;
  /** "Watch this game" of a full room. */
  handleWatch(): void;
}
