// The state a game screen shows and the steps that change it: each step makes its own updates,
// then settles what follows from them (once, in the controller's own order), publishes one new
// view, and only then makes its sends.
import { ViewStore, type TimerHandle, type Timers } from '../engine';
import type { GameView, ToastTone } from './types';

export const TOAST_DURATION_MS = 3000;

type DerivedKey =
  | 'statusText'
  | 'canUndo'
  | 'canRedo'
  | 'drawDialogVariant'
  | 'outcome'
  | 'gameOver'
  | 'banner'
  | 'moveList'
  | 'review'
  | 'canLoadGame'
  | 'resignWinner'
  | 'boardFlipped'
  | 'rules'
  | 'chess960Start'
  | 'drawClaim';

/** What the controller keeps; the view adds what is derived from it for drawing. */
export type GameFields = Omit<GameView, DerivedKey>;

export class ControllerCore {
  private current: GameFields;
  /** The fields the published view was built from. */
  private shown: GameFields;
  private readonly store: ViewStore<GameView>;
  private readonly pendingTimers = new Set<TimerHandle>();
  /** Work that must follow a step's own updates and rules (sends to the opponent). */
  private followUps: (() => void)[] = [];
  private depth = 0;
  private settle?: () => void;

  constructor(
    private readonly timers: Timers,
    initial: GameFields,
    private readonly buildView: (fields: GameFields) => GameView,
  ) {
    this.current = initial;
    this.shown = initial;
    this.store = new ViewStore(buildView(initial));
  }

  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);
  readonly getSnapshot = (): GameView => this.store.getSnapshot();

  get fields(): GameFields {
    return this.current;
  }

  get disposed(): boolean {
    return this.store.disposed;
  }

  /** What follows from a step's changes, run after every step once started. */
  settleWith(settle: () => void): void {
    this.settle = settle;
  }

  /** Runs the on-show steps; true only the first time, never after dispose. */
  start(): boolean {
    if (!this.store.start()) return false;
    this.step(() => {});
    return true;
  }

  /** From now on no timer, step or send acts; true only the first time. */
  dispose(): boolean {
    if (!this.store.dispose()) return false;
    for (const handle of this.pendingTimers) this.timers.clearTimeout(handle);
    this.pendingTimers.clear();
    this.followUps = [];
    return true;
  }

  /** Changes the named fields; a patch that changes nothing keeps the same state object. */
  set(patch: Partial<GameFields>): void {
    const fields = this.current as unknown as Record<string, unknown>;
    const changed = Object.entries(patch).some(([key, value]) => !Object.is(fields[key], value));
    if (changed) this.current = { ...this.current, ...patch };
  }

  /** One step: its own updates, then what follows from them, then the new view, then the sends. */
  step(updates: () => void): void {
    if (this.disposed) return;
    this.depth += 1;
    try {
      updates();
    } finally {
      this.depth -= 1;
    }
    if (this.depth > 0) return;
    if (this.store.live && this.settle) {
      // A step started while settling (a connection that answers at once) is part of this one.
      this.depth += 1;
      try {
        this.settle();
      } finally {
        this.depth -= 1;
      }
    }
    this.publish();
    const followUps = this.followUps;
    this.followUps = [];
    for (const followUp of followUps) followUp();
  }

  /** Queues work for after the current step has settled and been shown. */
  afterStep(work: () => void): void {
    if (!this.disposed) this.followUps.push(work);
  }

  /** Runs `callback` as a step after `ms`, unless the screen closes or the returned cancel is
   * called first. */
  startTimer(ms: number, callback: () => void): () => void {
    if (this.disposed) return () => {};
    const handle = this.timers.setTimeout(() => {
      this.pendingTimers.delete(handle);
      this.step(callback);
    }, ms);
    this.pendingTimers.add(handle);
    return () => {
      if (this.pendingTimers.delete(handle)) this.timers.clearTimeout(handle);
    };
  }

  toast(text: string, tone: ToastTone = 'error'): void {
    this.step(() => {
      this.set({ toastMessage: text, toastVisible: true, toastTone: tone });
      // Never restarted: an earlier toast's timer also hides a later one.
      this.startTimer(TOAST_DURATION_MS, () => this.set({ toastVisible: false }));
    });
  }

  private publish(): void {
    if (this.shown === this.current) return;
    this.shown = this.current;
    this.store.publish(this.buildView(this.current));
  }
}
