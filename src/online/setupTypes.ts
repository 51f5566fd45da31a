export type SetupView = 'select' | 'host' | 'join';

/** What the online setup screen draws; replaced as a whole on every change. */
export interface OnlineSetupView {
  setupView: SetupView;
  roomCodeInput: string;
  createdRoomCode: string;
  statusText: string;
}

/** What the online setup screen calls; the setup controller implements it. */
export interface OnlineSetupActions {
  subscribe(listener: () => void): () => void;
  getSnapshot(): OnlineSetupView;
  /** The on-show step: claim the slots, reconnect to the default server, connect. */
  start(): void;
  /** The screen closed: its callbacks must no longer act. */
  dispose(): void;
  showHost(): void;
  showJoin(): void;
  /** "← Back": to the select view, or out through onBack from it. */
  handleBack(): void;
  handleCreateRoom(): void;
  setRoomCodeInput(text: string): void;
  handleJoinRoom(): void;
}
