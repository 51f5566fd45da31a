// Shared fixtures for the controller's tests: squares by name, small positions, a fake computer
// opponent, fake room connections, and a controller wired to fake timers and an in-memory store.
import {
  systemTimers,
  type AppActivity,
  type GameMode,
  type GameState,
  type Move,
  type PieceColor,
  type Position,
} from '../../engine';
import { Listeners } from '../../online/listeners';
import type {
  ConnectionEvents,
  GameEventHandlers,
  OfferEvent,
} from '../../online/OnlineConnection';
import type { OfferAck } from '../../online/protocol';
import type { ConnectionStatus } from '../../online/types';
import { GameStorage, SAVED_GAME_KEY, createMemoryStore, type MemoryStore } from '../../storage';
import {
  GameController,
  type ComputerOpponent,
  type GameControllerDeps,
  type GameControllerInputs,
} from '../GameController';
import { WRITE_DELAY_MS } from '../laterWrite';
import type { GameSync, GameSyncOutcome, GameView, OnlineGameConnection } from '../types';

import { sq } from './fixtures';

export { position, sq } from './fixtures';

/** Plays the moves given as "e2e4", one square press each end. */
export function play(controller: GameController, ...moves: string[]): void {
  for (const move of moves) {
    controller.handleSquarePress(sq(move.slice(0, 2)));
    controller.handleSquarePress(sq(move.slice(2, 4)));
  }
}

/** A computer opponent that answers with the scripted moves, in order; none once they run out. */
export function scriptedOpponent(...moves: string[]) {
  const queue = [...moves];
  const getBestMove = jest.fn((_state: GameState, _color: PieceColor) => {
    const next = queue.shift();
    return next ? { from: sq(next.slice(0, 2)), to: sq(next.slice(2, 4)) } : null;
  });
  return { getBestMove } satisfies ComputerOpponent;
}

/** The app in front or not, as the test says. */
export function fakeActivity() {
  let listener: ((active: boolean) => void) | undefined;
  const activity: AppActivity = {
    subscribe: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
  };
  return { activity, set: (active: boolean) => listener?.(active) };
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An opponent that thinks: each `think` waits until the test answers it. `getBestMove` answers
 * too, so a test sees which of the two the turn used.
 */
export function thinkingOpponent() {
  const calls: {
    state: GameState;
    color: PieceColor;
    signal?: AbortSignal;
    answer(move: string | null): void;
  }[] = [];
  const think = jest.fn(
    (state: GameState, color: PieceColor, options: { signal?: AbortSignal }) => {
      const d = deferred<{ from: Position; to: Position } | null>();
      calls.push({
        state,
        color,
        signal: options.signal,
        answer: (move) =>
          d.resolve(move ? { from: sq(move.slice(0, 2)), to: sq(move.slice(2, 4)) } : null),
      });
      return d.promise;
    },
  );
  const getBestMove = jest.fn((_state: GameState, _color: PieceColor) => null);
  return { think, getBestMove, calls } satisfies ComputerOpponent & { calls: unknown };
}

/** Lets every pending promise settle (storage answers on microtasks). */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the writes a change put off (the saved game, the archive) be made, and the store answer. */
export async function writes(): Promise<void> {
  await flush();
  jest.advanceTimersByTime(WRITE_DELAY_MS);
  await flush();
}

const opened: GameController[] = [];

export function withFakeClockAndTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      now: 1_700_000_000_000,
    });
  });
  afterEach(async () => {
    for (const controller of opened.splice(0)) controller.dispose();
    await flush();
    jest.useRealTimers();
    GameStorage.resetForTests();
  });
}

export interface Harness {
  controller: GameController;
  view(): GameView;
  store: MemoryStore;
  logger: { log: jest.Mock; error: jest.Mock };
  onBack: jest.Mock;
  /** The stored record, parsed; undefined when none. */
  saved(): Record<string, unknown> | undefined;
}

export interface SetupOptions extends Partial<Omit<GameControllerInputs, 'onBack'>> {
  opponent?: ComputerOpponent;
  store?: MemoryStore;
  /** Stored before the controller opens: a record object, or a raw text. */
  stored?: unknown;
  start?: boolean;
  /** Platform services beyond the timers, clock, store and logger every harness has. */
  deps?: Pick<
    GameControllerDeps,
    | 'clipboard'
    | 'shareSheet'
    | 'archive'
    | 'random'
    | 'clock'
    | 'createComputerOpponent'
    | 'hint'
    | 'sound'
    | 'appActivity'
  >;
}

export function setup(options: SetupOptions = {}): Harness {
  const store = options.store ?? createMemoryStore();
  if (options.stored !== undefined) {
    store.entries.set(
      SAVED_GAME_KEY,
      typeof options.stored === 'string' ? options.stored : JSON.stringify(options.stored),
    );
  }
  const logger = { log: jest.fn(), error: jest.fn() };
  GameStorage.configure({ store, logger });
  const onBack = jest.fn();
  const mode: GameMode = options.mode ?? 'local';
  const opponent = options.opponent ?? scriptedOpponent();
  const controller = new GameController(
    {
      mode,
      onBack,
      onPlayOnline: options.onPlayOnline,
      onLeave: options.onLeave,
      onlineConnection: options.onlineConnection,
      resumeSavedGame: options.resumeSavedGame,
      aiDifficulty: options.aiDifficulty,
      playAs: options.playAs,
      startFrom: options.startFrom,
      startInfo: options.startInfo,
      onLoadGame: options.onLoadGame,
      timeControl: options.timeControl,
      rules: options.rules,
      chess960Start: options.chess960Start,
      autoClaimDraws: options.autoClaimDraws,
    },
    {
      timers: systemTimers,
      clock: { now: () => Date.now() },
      storage: GameStorage,
      logger,
      createComputerOpponent: () => opponent,
      ...options.deps,
    },
  );
  opened.push(controller);
  if (options.start !== false) controller.start();
  return {
    controller,
    view: () => controller.getSnapshot(),
    store,
    logger,
    onBack,
    saved: () => {
      const text = store.entries.get(SAVED_GAME_KEY);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

/** A saved record of the given position, as the autosave writes it. */
export function savedRecord(
  gameState: GameState,
  mode: GameMode = 'local',
  extra: Partial<{ capturedPieces: unknown; showPossibleMoves: unknown; timestamp: number }> = {},
) {
  return {
    gameState,
    capturedPieces: { white: [], black: [] },
    mode,
    showPossibleMoves: true,
    timestamp: 1_600_000_000_000,
    ...extra,
  };
}

/** A room connection with the four slots every connection has, driven by the test. */
export class FakeConnection implements OnlineGameConnection {
  color: PieceColor | undefined;
  onMove?: (payload: unknown) => void;
  onStatus?: (status: ConnectionStatus) => void;
  onUndo?: () => void;
  onRedo?: () => void;
  readonly slotLog: string[] = [];
  readonly sendMove = jest.fn((_move: Move, _ply?: number) => {});
  readonly sendUndo = jest.fn((_ply?: number) => {});
  readonly sendRedo = jest.fn((_ply?: number) => {});

  constructor(color?: PieceColor) {
    this.color = color;
  }

  getPlayerColor() {
    return this.color;
  }
  setOnMoveReceived(callback?: (payload: unknown) => void) {
    this.slotLog.push(callback ? 'move' : 'move cleared');
    this.onMove = callback;
  }
  setOnStatusChanged(callback?: (status: ConnectionStatus) => void) {
    this.slotLog.push(callback ? 'status' : 'status cleared');
    this.onStatus = callback;
  }
  setOnUndoReceived(callback?: () => void) {
    this.slotLog.push(callback ? 'undo' : 'undo cleared');
    this.onUndo = callback;
  }
  setOnRedoReceived(callback?: () => void) {
    this.slotLog.push(callback ? 'redo' : 'redo cleared');
    this.onRedo = callback;
  }
}

/** A connection that can rejoin: it also has the game-sync and opponent-away slots. */
export class RejoiningConnection extends FakeConnection {
  onGameSync?: (sync: GameSync) => GameSyncOutcome;
  onAway?: (away: boolean) => void;

  setOnGameSync(callback?: (sync: GameSync) => GameSyncOutcome) {
    this.slotLog.push(callback ? 'game sync' : 'game sync cleared');
    this.onGameSync = callback;
  }
  setOnOpponentAway(callback?: (away: boolean) => void) {
    this.slotLog.push(callback ? 'opponent away' : 'opponent away cleared');
    this.onAway = callback;
  }
}

/** A connection with the game's offers and endings; each offer waits for the test's ack. */
export class EndingConnection extends RejoiningConnection {
  events?: GameEventHandlers;
  /** Offers and claims sent, oldest first, each with the callback that answers it. */
  readonly offers: { event: string; answer: (ack: OfferAck) => void }[] = [];
  readonly answerDraw = jest.fn((_accept: boolean, _done?: (ack: OfferAck) => void) => {});
  readonly answerRematch = jest.fn((_accept: boolean, _done?: (ack: OfferAck) => void) => {});

  setOnGameEvents(handlers?: GameEventHandlers) {
    this.slotLog.push(handlers ? 'game events' : 'game events cleared');
    this.events = handlers;
  }
  sendOffer(event: OfferEvent, done: (ack: OfferAck) => void) {
    this.offers.push({ event, answer: done });
  }
  sendClaim(outcome: 'win' | 'draw', done: (ack: OfferAck) => void) {
    this.offers.push({ event: `claim_win ${outcome}`, answer: done });
  }
  /** Answers the latest offer. */
  ack(answer: OfferAck = { ok: true }) {
    const latest = this.offers.at(-1);
    if (!latest) throw new Error('no offer to answer');
    latest.answer(answer);
  }
}

/** A connection whose Undo asks the opponent: requests wait for the test's ack, like offers. */
export class TakebackConnection extends EndingConnection {
  private readonly listeners = new Listeners<ConnectionEvents>();
  readonly answerTakeback = jest.fn((_accept: boolean, _done?: (ack: OfferAck) => void) => {});

  on<K extends keyof ConnectionEvents>(
    event: K,
    listener: (...args: ConnectionEvents[K]) => void,
  ): () => void {
    return this.listeners.on(event, listener);
  }
  /** The server's word reaching this device. */
  emit<K extends keyof ConnectionEvents>(event: K, ...args: ConnectionEvents[K]): void {
    this.listeners.emit(event, ...args);
  }
  offerTakeback(done: (ack: OfferAck) => void) {
    this.offers.push({ event: 'offer_takeback', answer: done });
  }
}
