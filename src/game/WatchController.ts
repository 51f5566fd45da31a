// Watching a room's game: the board, both clocks, the move list and the ending, live and read
// only. Everything comes from the server; nothing here is sent but the wish to watch.
import {
  ChessEngine,
  ViewStore,
  boardOutcome,
  consoleLogger,
  outcomeText,
  type GameOutcome,
  type GameState,
  type Logger,
  type ViewController,
} from '../engine';
import { outcomeOfEnding, type GameSyncReading, type JoinErrorReason } from '../online/protocol';
import type { WatchEvents } from '../online/RoomWatch';
import { serverClockView, stoppedAt, type ClockView } from './clock/clockView';
import { lastMoveOf } from './history';
import { MoveListKeeper } from './moveList';
import { readReceivedMove } from './readers';
import type { LastMove, MoveListEntry } from './types';
import { statusText } from './view';

/** The part of the watch connection the screen uses. */
export interface WatchSource {
  start(): void;
  stop(): void;
  on<K extends keyof WatchEvents>(
    event: K,
    listener: (...args: WatchEvents[K]) => void,
  ): () => void;
}

export interface WatchView {
  roomCode: string;
  gameState: GameState;
  lastMove?: LastMove;
  moveList: readonly MoveListEntry[];
  clock?: ClockView;
  /** How the game ended; null while it runs. */
  outcome: GameOutcome | null;
  statusText: string;
  /** The server answered with the game at least once. */
  synced: boolean;
  connected: boolean;
  /** Why the room cannot be watched. */
  refusal?: string;
}

const REFUSALS: Partial<Record<JoinErrorReason, string>> = {
  not_found: 'Room not found',
  unavailable: 'Server unavailable, try again',
};

export class WatchController implements ViewController<WatchView> {
  private readonly engine = new ChessEngine({ now: () => 0 });
  private readonly moves = new MoveListKeeper();
  private readonly store: ViewStore<WatchView>;
  private readonly unsubscribe: (() => void)[] = [];
  /** A final ending the server announced (a resignation, an agreement, a flag). */
  private ending: GameOutcome | null = null;

  constructor(
    private readonly roomCode: string,
    private readonly source: WatchSource,
    private readonly logger: Logger = consoleLogger,
    private readonly now: () => number = Date.now,
  ) {
    this.store = new ViewStore(this.viewOf({ synced: false, connected: false }));
  }

  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);
  readonly getSnapshot = () => this.store.getSnapshot();

  start(): void {
    if (!this.store.start()) return;
    const on = this.source.on.bind(this.source);
    this.unsubscribe.push(
      on('sync', (sync) => this.applySync(sync)),
      on('move', (record) => this.applyMove(record)),
      on('undo', () => {
        if (this.engine.undo()) this.publish();
      }),
      on('clock', (clock) => this.publish({ clock: serverClockView(clock) })),
      on('over', (ending) => {
        this.ending = outcomeOfEnding(ending);
        this.publish();
      }),
      on('refused', (reason) => this.publish({ refusal: REFUSALS[reason] ?? 'Room not found' })),
      on('connected', (connected) => this.publish({ connected })),
    );
    this.source.start();
  }

  dispose(): void {
    if (!this.store.dispose()) return;
    for (const off of this.unsubscribe.splice(0)) off();
    this.source.stop();
  }

  private applySync(sync: GameSyncReading): void {
    const rules = sync.rules ?? 'vestara';
    const start = sync.chess960Start;
    const replay = new ChessEngine({ clock: { now: () => 0 }, rules, start });
    for (const [index, record] of sync.moves.entries()) {
      const read = readReceivedMove(record);
      if (!read.ok || !replay.makeMove(read.value.from, read.value.to, read.value.promotion)) {
        this.logger.error('Watched game does not replay at move', index);
        return;
      }
    }
    // The room's rules referee the moves that follow too.
    if (this.engine.rules !== rules || this.engine.startNumber !== replay.startNumber) {
      this.engine.useRules(rules, start);
    }
    this.engine.restoreState(replay.getState());
    this.ending = sync.ending ? outcomeOfEnding(sync.ending) : null;
    this.publish({ synced: true, refusal: undefined });
  }

  private applyMove(record: unknown): void {
    const read = readReceivedMove(record);
    if (!read.ok || !this.engine.makeMove(read.value.from, read.value.to, read.value.promotion)) {
      this.logger.error('Watched move not applied');
      return;
    }
    this.publish();
  }

  private publish(change: Partial<WatchView> = {}): void {
    const last = this.store.getSnapshot();
    this.store.publish(this.viewOf({ ...last, ...change }));
  }

  private viewOf(fields: Partial<WatchView>): WatchView {
    const gameState = this.engine.getState();
    const outcome = this.ending ?? boardOutcome(gameState);
    const view: WatchView = {
      roomCode: this.roomCode,
      gameState,
      lastMove: lastMoveOf(gameState),
      moveList: this.moves.update(gameState, this.engine.rules),
      outcome,
      statusText: outcome ? outcomeText(outcome) : statusText('online', gameState, false),
      synced: fields.synced ?? false,
      connected: fields.connected ?? false,
    };
    // A clock stops at the end of the game, whatever its last message said.
    const clock = fields.clock && (outcome ? stoppedAt(fields.clock, this.now()) : fields.clock);
    if (clock) view.clock = clock;
    if (fields.refusal) view.refusal = fields.refusal;
    return view;
  }
}
