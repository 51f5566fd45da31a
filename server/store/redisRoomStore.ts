// Rooms in Redis, shared by every server process. One hash per room holds its id, its version,
// its seats (JSON), its history length, the fingerprint of its game and one field per move record
// (JSON), so a move writes one record, not the whole game; the key's expiry is pushed back by
// every change, so rooms a crashed process left behind go away. Each operation is one Lua
// script (roomScripts.ts), which Redis runs atomically: create refuses a code in use, and a
// change goes in only on the room it was decided on. Two sorted sets index the rooms: all open
// ones (for the count) and those still waiting. Commands go out on a redis client of the store's
// own, which writes those of one loop turn together. Beside the rooms, the processes sharing them
// keep their last beats in a sorted set and, one set each, the members they hold (processWatch).
import type { Move, Result } from '../../src/engine';
import { readMeta, readMoveRecord } from './roomRecords';
import { ROOM_SCRIPTS, type RoomScript } from './roomScripts';
import type {
  HeldSeat,
  ProcessRegistry,
  Room,
  RoomChange,
  RoomMeta,
  RoomStore,
  RoomView,
  UpdateOutcome,
} from './roomStore';

/** What the store needs of its Redis client: a command and its reply. */
export interface RedisCaller {
  sendCommand(args: string[]): Promise<unknown>;
}

/** Where a stored record the store cannot read is told of. */
export interface StoreLogger {
  error(details: object, message: string): void;
}

export interface RedisRoomStoreOptions {
  /** Prefix of every key. */
  prefix?: string;
  /** A room untouched for this long is dropped by Redis itself. */
  idleTtlMs?: number;
  /** A store call that takes longer fails; its effect may still land. */
  timeoutMs?: number;
  logger?: StoreLogger;
}

export const ROOM_IDLE_TTL_MS = 24 * 60 * 60 * 1000;

const quiet: StoreLogger = { error: () => {} };

export class RedisRoomStore implements RoomStore {
  readonly announces = true;
  readonly processes: ProcessRegistry = {
    beat: async (process, now, staleBefore, reap) => {
      const reply = await this.run(
        ROOM_SCRIPTS.beat,
        [this.processesKey],
        [process, String(now), String(staleBefore), this.processKey(''), reap ? '1' : ''],
      );
      const [known, ...entries] = Array.isArray(reply) ? reply : [];
      const orphans: HeldSeat[] = [];
      for (const entry of entries) {
        const [code, socketId] = String(entry).split(' ');
        if (code && socketId) orphans.push({ code, socketId });
      }
      return { known: Number(known) === 1, orphans };
    },
    seated: async (process, { code, socketId }, since) => {
      const key = this.processKey(process);
      const calls = [
        ['SADD', key, `${code} ${socketId}`],
        ['PEXPIRE', key, String(this.idleTtlMs)],
      ];
      if (since !== undefined)
        calls.push(['ZADD', this.processesKey, 'NX', String(since), process]);
      await Promise.all(calls.map((call) => this.deadline(this.redis.sendCommand(call))));
    },
    unseated: async (process, { code, socketId }) => {
      const entry = `${code} ${socketId}`;
      await this.deadline(this.redis.sendCommand(['SREM', this.processKey(process), entry]));
    },
  };
  private readonly prefix: string;
  private readonly idleTtlMs: number;
  private readonly timeoutMs: number;
  private readonly logger: StoreLogger;

  constructor(
    private readonly redis: RedisCaller,
    options: RedisRoomStoreOptions = {},
    private readonly now: () => number = Date.now,
  ) {
    this.prefix = options.prefix ?? 'vestara:';
    this.idleTtlMs = options.idleTtlMs ?? ROOM_IDLE_TTL_MS;
    this.timeoutMs = options.timeoutMs ?? 2000;
    this.logger = options.logger ?? quiet;
  }

  private key(code: string): string {
    return `${this.prefix}room:${code}`;
  }

  private get processesKey(): string {
    return `${this.prefix}processes`;
  }

  private processKey(process: string): string {
    return `${this.prefix}process:${process}`;
  }

  private get waitingKey(): string {
    return `${this.prefix}rooms:waiting`;
  }

  private get openKey(): string {
    return `${this.prefix}rooms:open`;
  }

  async create(
    meta: RoomMeta,
    newCode: () => string,
    newId: () => string,
    fingerprint: string,
    attempts = 16,
  ) {
    const json = JSON.stringify(meta);
    for (let i = 0; i < attempts; i++) {
      const code = newCode();
      const id = newId();
      const call = this.send(
        ROOM_SCRIPTS.create,
        [this.key(code), this.waitingKey, this.openKey],
        [id, json, String(meta.createdAt), String(this.idleTtlMs), code, fingerprint],
      );
      let created: unknown;
      try {
        created = await this.deadline(call);
      } catch (err) {
        // A stalled Redis may still run it: a room nobody was told of is removed once it lands.
        call
          .then(
            (late) => {
              if (late !== 1) return;
              const view = { code, id, version: 1, ply: 0, length: 0, fingerprint };
              return this.update(view, { remove: true });
            },
            () => {},
          )
          .catch((lost: unknown) => {
            this.logger.error({ err: lost, room: code }, 'late room not removed');
          });
        throw err;
      }
      if (created === 1) return { code, id, version: 1, meta, moves: [], ply: 0, fingerprint };
    }
    return undefined;
  }

  async get(code: string): Promise<Room | undefined> {
    const flat = await this.deadline(this.redis.sendCommand(['HGETALL', this.key(code)]));
    const fields: Record<string, string> = {};
    for (let i = 0; Array.isArray(flat) && i + 1 < flat.length; i += 2) {
      fields[String(flat[i])] = String(flat[i + 1]);
    }
    if (fields.id === undefined) return undefined;
    const length = Number(fields.len);
    const moves: Move[] = [];
    for (let i = 0; i < length; i++) moves.push(this.read(code, readMoveRecord(fields[`m:${i}`])));
    return {
      code,
      id: fields.id,
      version: Number(fields.v),
      meta: this.read(code, readMeta(fields.meta)),
      moves,
      ply: Number(fields.ply),
      fingerprint: String(fields.fp),
    };
  }

  async refresh(view: RoomView) {
    const reply = await this.run(ROOM_SCRIPTS.refresh, [this.key(view.code)], this.viewArgs(view));
    if (reply === null) return undefined;
    if (Array.isArray(reply) && reply[0] === 'current') return 'current';
    return this.readRoom(view, reply);
  }

  async update(view: RoomView, change: RoomChange): Promise<UpdateOutcome> {
    const game = change.game;
    const move = game?.kind === 'move' ? game : undefined;
    if (game && game.kind !== 'reset' && !change.meta && !change.remove) {
      const numbers = move
        ? `move ${move.index} ${move.fingerprint}`
        : `ply ${game.kind === 'ply' ? game.ply : 0} -`;
      const packed = `${this.viewArgs(view).join(' ')} ${this.idleTtlMs} ${numbers}`;
      const reply = await this.run(
        ROOM_SCRIPTS.play,
        [this.key(view.code)],
        [
          packed,
          move ? (move.text ?? JSON.stringify(move.move)) : '',
          game.announce?.channel ?? '',
          game.announce?.head ?? '',
          game.announce?.tail ?? '',
        ],
      );
      return this.outcome(view, reply);
    }
    const args = [
      ...this.viewArgs(view),
      String(this.idleTtlMs),
      view.code,
      change.meta ? JSON.stringify(change.meta) : '',
      change.remove ? 'remove' : (game?.kind ?? ''),
      move ? String(move.index) : game?.kind === 'ply' ? String(game.ply) : '',
      move ? (move.text ?? JSON.stringify(move.move)) : '',
      move ? move.fingerprint : game?.kind === 'reset' ? game.fingerprint : '',
      change.meta?.state === 'playing' ? '1' : '',
      game?.announce?.channel ?? '',
      game?.announce?.head ?? '',
      game?.announce?.tail ?? '',
    ];
    const reply = await this.run(
      ROOM_SCRIPTS.update,
      [this.key(view.code), this.waitingKey, this.openKey],
      args,
    );
    return this.outcome(view, reply);
  }

  private outcome(view: RoomView, reply: unknown): UpdateOutcome {
    if (reply === null) return { ok: false };
    if (Array.isArray(reply) && reply[0] === 'ok') return { ok: true, version: Number(reply[1]) };
    return { ok: false, room: this.readRoom(view, reply) };
  }

  async expireWaiting(cutoff: number): Promise<Room[]> {
    const now = this.now();
    const reply = await this.run(
      ROOM_SCRIPTS.expire,
      [this.waitingKey, this.openKey],
      [String(cutoff), this.key(''), String(now - this.idleTtlMs), String(now)],
    );
    const rooms: Room[] = [];
    const list = Array.isArray(reply) ? reply : [];
    for (let i = 0; i + 2 < list.length; i += 3) {
      const code = String(list[i]);
      const meta = readMeta(list[i + 2]);
      // The room is deleted already: it is reported all the same, so its members are let go.
      if (!meta.ok) this.logger.error({ room: code, reason: meta.error }, 'stored room unreadable');
      rooms.push({
        code,
        id: String(list[i + 1]),
        version: 0,
        meta: meta.ok ? meta.value : { state: 'waiting', createdAt: 0, seats: [] },
        moves: [],
        ply: 0,
        fingerprint: '',
      });
    }
    return rooms;
  }

  async count(): Promise<number> {
    return Number(await this.deadline(this.redis.sendCommand(['ZCARD', this.openKey])));
  }

  private viewArgs(view: RoomView): string[] {
    return [view.id, String(view.version), String(view.ply), String(view.length), view.fingerprint];
  }

  private readRoom(view: RoomView, reply: unknown): Room {
    if (!Array.isArray(reply) || reply[0] !== 'room') {
      this.logger.error({ room: view.code }, 'unexpected room store reply');
      throw new Error('unexpected room store reply');
    }
    const [, version, meta, ply, , fingerprint, ...moves] = reply as unknown[];
    return {
      code: view.code,
      id: view.id,
      version: Number(version),
      meta: this.read(view.code, readMeta(meta)),
      moves: moves.map((text) => this.read(view.code, readMoveRecord(text))),
      ply: Number(ply),
      fingerprint: String(fingerprint),
    };
  }

  /** The value read, or a store fault: logged, and the call that needed it fails. */
  private read<T>(code: string, result: Result<T>): T {
    if (result.ok) return result.value;
    this.logger.error({ room: code, reason: result.error }, 'stored room unreadable');
    throw new Error('stored room unreadable');
  }

  private run(s: RoomScript, keys: string[], args: string[]): Promise<unknown> {
    return this.deadline(this.send(s, keys, args));
  }

  /** EVALSHA, loading the script when this Redis has not seen it (first use, or a restart). */
  private async send(s: RoomScript, keys: string[], args: string[]): Promise<unknown> {
    const command = ['EVALSHA', s.sha, String(keys.length), ...keys, ...args];
    try {
      return await this.redis.sendCommand(command);
    } catch (err) {
      if (!(err instanceof Error) || !err.message.startsWith('NOSCRIPT')) throw err;
      return await this.redis.sendCommand(['EVAL', s.source, ...command.slice(2)]);
    }
  }

  // Calls under way with their deadlines; one sweep fails the late ones, rather than a timer
  // for each call.
  private readonly pending = new Set<{ at: number; reject: (err: Error) => void }>();
  private sweeper: ReturnType<typeof setInterval> | undefined;

  private deadline<T>(call: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const entry = { at: this.now() + this.timeoutMs, reject };
      this.pending.add(entry);
      this.sweeper ??= setInterval(() => this.sweep(), Math.max(10, this.timeoutMs / 4));
      this.sweeper.unref();
      call.then(
        (value) => {
          this.pending.delete(entry);
          resolve(value);
        },
        (err: unknown) => {
          this.pending.delete(entry);
          reject(err);
        },
      );
    });
  }

  private sweep(): void {
    const now = this.now();
    for (const entry of this.pending) {
      if (entry.at > now) continue;
      this.pending.delete(entry);
      entry.reject(new Error('room store timed out'));
    }
    if (this.pending.size === 0) {
      clearInterval(this.sweeper);
      this.sweeper = undefined;
    }
  }
}
