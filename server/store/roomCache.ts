// This process's copy of the rooms its sockets play in, each with its game in a rules engine. A
// decision is made on the copy and written together with what it was made on: when another
// process changed the room meanwhile, the write is refused, the copy takes the room as it stands
// and the decision is made again. A decision to change nothing is checked against the store
// first, so a stale copy never refuses what the current room allows.
//
// A change another process makes reaches a member here as a relayed event; the copy makes the same
// change on the spot (`observe`), so the member's answer is decided on the current game without a
// read. In a game on a clock the change wrote the room's meta as well: the copy works the same
// clocks out from those the relay carries and counts the write. Should the copy guess wrong, the
// store refuses the next write and the copy is read anew.
import type { Logger } from 'pino';

import type { Move } from '../../src/engine';
import { fail, ok, type Result } from '../../src/engine/result';
import { followClock } from '../game/roomClock';
import { ServerGame } from '../game/serverGame';
import type { GameChange, Room, RoomChange, RoomMeta, RoomStore, RoomView } from './roomStore';
import { writeFailure } from './writeOutcome';

export interface CachedRoom {
  code: string;
  id: string;
  version: number;
  meta: RoomMeta;
  game: ServerGame;
  /** The stored game does not replay here: seats still change, the game takes no change. */
  broken: boolean;
}

export interface Plan<R> {
  /** None: nothing to write, `result` stands as it is. Once written, the copy takes it over. */
  change?: RoomChange;
  result: R;
}

/** Reads the room and plans; must not change it. */
export type Decide<R> = (room: CachedRoom) => Plan<R>;

/** The room as written (or as it stood, when nothing was to be written) and what was decided. */
export interface Decided<R> {
  room: CachedRoom;
  result: R;
}

/** A decision carried out, or the room was gone. */
export type Mutation<R> = Result<Decided<R>, 'gone'>;

const GONE = fail('gone' as const);

// What another process tells a member here when it changed the room's ending, an offer or the
// seats' colours: the copy does not follow these, it is read anew.
export const ENDING_EVENTS = [
  'draw_offered',
  'draw_declined',
  'game_over',
  'rematch_offered',
  'rematch_declined',
  'rematch_started',
  'takeback_offered',
  'takeback_answered',
] as const;
const ENDING_EVENT_SET: ReadonlySet<string> = new Set(ENDING_EVENTS);

// Each lost race means another change went in; a busy room settles in a few.
const MAX_ATTEMPTS = 8;

export class RoomCache {
  private readonly rooms = new Map<string, CachedRoom>();
  private readonly locks = new Map<string, Promise<void>>();

  constructor(
    private readonly store: RoomStore,
    private readonly logger: Logger,
  ) {}

  /** Runs `task` alone among this process's tasks for the room. Locks never nest. */
  withRoom<T>(code: string, task: () => Promise<T>): Promise<T> {
    const previous = this.locks.get(code);
    const result = previous ? previous.then(task) : task();
    const tail: Promise<void> = result.then(
      () => this.unlock(code, tail),
      () => this.unlock(code, tail),
    );
    this.locks.set(code, tail);
    return result;
  }

  private unlock(code: string, tail: Promise<void>): void {
    if (this.locks.get(code) === tail) this.locks.delete(code);
  }

  /** Takes a room this process just created. */
  adopt(room: Room): CachedRoom {
    const cached = this.build(room);
    this.rooms.set(room.code, cached);
    return cached;
  }

  peek(code: string): CachedRoom | undefined {
    return this.rooms.get(code);
  }

  /** Forgets the copy; the next use reads the store. */
  evict(code: string): void {
    this.rooms.delete(code);
  }

  /** The room, read from the store when there is no copy or when `fresh` asks for it. */
  async current(code: string, fresh: boolean): Promise<CachedRoom | undefined> {
    return (await this.load(code, fresh)).room;
  }

  /** Decides on the room and writes the plan; call inside `withRoom`. */
  async mutate<R>(code: string, decide: Decide<R>, fresh = false): Promise<Mutation<R>> {
    const cached = fresh ? undefined : this.rooms.get(code);
    let { room, checked } = cached
      ? { room: cached, checked: false }
      : await this.load(code, fresh);
    for (let attempt = 0; ; attempt++) {
      if (!room) return GONE;
      const plan = decide(room);
      if (!plan.change) {
        if (checked) return ok({ room, result: plan.result });
        ({ room, checked } = await this.load(code, true));
        continue;
      }
      const outcome = await this.guard(code, this.write(room, plan.change));
      if (outcome.ok) return this.written(room, plan.change, outcome.version, plan.result);
      if (!outcome.room) {
        this.rooms.delete(code);
        return GONE;
      }
      this.merge(room, outcome.room);
      checked = true;
      if (attempt + 1 >= MAX_ATTEMPTS) throw new Error('room kept changing');
    }
  }

  /**
   * `mutate` at once, for a store that writes at once: when the copy is here, no task holds the
   * room and the plan writes something. None when it cannot, and nothing was done: go through
   * `withRoom` and `mutate` instead.
   */
  mutateNow<R>(code: string, decide: Decide<R>): Mutation<R> | undefined {
    const room = this.rooms.get(code);
    if (!room || !this.store.updateNow || this.locks.has(code)) return undefined;
    const plan = decide(room);
    if (!plan.change) return undefined;
    const outcome = this.store.updateNow(viewOf(room), plan.change);
    return outcome.ok ? this.written(room, plan.change, outcome.version, plan.result) : undefined;
  }

  /** The store's write; a failure says whether it may have gone in. */
  private async write(room: CachedRoom, change: RoomChange) {
    try {
      return await this.store.update(viewOf(room), change);
    } catch (err) {
      throw writeFailure(err);
    }
  }

  private written<R>(
    room: CachedRoom,
    change: RoomChange,
    version: number,
    result: R,
  ): Mutation<R> {
    room.version = version;
    if (change.remove) {
      this.rooms.delete(room.code);
    } else {
      if (change.meta) room.meta = change.meta;
      if (change.game) applyGameChange(room, change.game);
    }
    return ok({ room, result });
  }

  private async load(code: string, fresh: boolean) {
    const cached = this.rooms.get(code);
    if (!cached) {
      const stored = await this.guard(code, this.store.get(code));
      if (!stored) return { room: undefined, checked: true };
      // Another task may have loaded it meanwhile; theirs is as good.
      return { room: this.rooms.get(code) ?? this.adopt(stored), checked: true };
    }
    if (!fresh) return { room: cached, checked: false };
    const stored = await this.guard(code, this.store.refresh(viewOf(cached)));
    if (stored === undefined) {
      this.rooms.delete(code);
      return { room: undefined, checked: true };
    }
    if (stored !== 'current') this.merge(cached, stored);
    return { room: cached, checked: true };
  }

  /** A failed store call leaves the room's state unknown: the copy goes. */
  private async guard<T>(code: string, call: Promise<T>): Promise<T> {
    try {
      return await call;
    } catch (err) {
      this.rooms.delete(code);
      throw err;
    }
  }

  /**
   * A relayed change of the other member, made where this process's member is: the copy makes it
   * too. A change the copy cannot make means the copy is behind; it goes, to be read anew.
   */
  observe(code: string, event: string, args: readonly unknown[]): void {
    // A write of this process may still be on its way back from the store, and the other member
    // may have answered the change it made already: the copy takes both, in that order.
    if (this.locks.has(code)) {
      this.withRoom(code, async () => this.observeNow(code, event, args)).catch((err) =>
        this.notFollowed(code, err),
      );
      return;
    }
    // It arrives from the adapter's receiving end: a throw here would end the process.
    try {
      this.observeNow(code, event, args);
    } catch (err) {
      this.notFollowed(code, err);
    }
  }

  private notFollowed(code: string, err: unknown): void {
    this.logger.error({ err, room: code }, 'relayed change not followed');
    this.rooms.delete(code);
  }

  private observeNow(code: string, event: string, [first, second]: readonly unknown[]): void {
    const room = this.rooms.get(code);
    if (!room || room.broken) return;
    const game = room.game;
    if (event === 'move') {
      if (game.tryMove(first as Move)) return this.followClock(room, 'move', second);
    } else if (event !== 'undo_move' && !ENDING_EVENT_SET.has(event)) {
      // An undo comes of a takeback, with the seats' change: the copy is read anew.
      return;
    }
    this.rooms.delete(code);
  }

  /** In a game on a clock, the meta the other process wrote with its change: the clocks the
   * relay carries, and no rematch offer. */
  private followClock(room: CachedRoom, change: 'move' | 'ply', clocks: unknown): void {
    if (!room.meta.clock) return;
    const clock = followClock(room.meta.clock, change, room.game.ply, clocks);
    if (!clock) {
      this.rooms.delete(room.code);
      return;
    }
    const meta = { ...room.meta, clock };
    delete meta.rematchOfferFrom;
    delete meta.takebackFrom;
    room.meta = meta;
    room.version += 1;
  }

  private build(room: Room): CachedRoom {
    const cached: CachedRoom = {
      code: room.code,
      id: room.id,
      version: room.version,
      meta: room.meta,
      game: new ServerGame(room.meta.rules, room.meta.chess960Start),
      broken: false,
    };
    this.loadGame(cached, room);
    return cached;
  }

  private merge(room: CachedRoom, stored: Room): void {
    room.version = stored.version;
    room.meta = stored.meta;
    this.loadGame(room, stored);
  }

  private loadGame(room: CachedRoom, stored: Room): void {
    const { moves, ply } = stored;
    // A copy whose fingerprint is not the stored one could never write again.
    room.broken = !room.game.load({ moves, ply }) || room.game.fingerprint() !== stored.fingerprint;
    if (room.broken) {
      this.logger.error(
        { room: room.code, moves: moves.length, ply },
        'stored game does not replay',
      );
    }
  }
}

function applyGameChange(room: CachedRoom, change: GameChange): void {
  if (change.kind === 'reset') room.game.load({ moves: [], ply: 0 });
  else if (change.kind === 'move') room.game.applyMove(change.move);
  else {
    // A takeback may go back two plies at once.
    while (change.ply < room.game.ply) room.game.applyUndo();
    while (change.ply > room.game.ply) room.game.applyRedo();
  }
}

export function viewOf(room: CachedRoom): RoomView {
  return {
    code: room.code,
    id: room.id,
    version: room.version,
    ply: room.game.ply,
    length: room.game.size,
    fingerprint: room.game.fingerprint(),
  };
}
