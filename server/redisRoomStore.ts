// Rooms in Redis, shared by every server process. One hash per room holds its id, its version,
// its seats (JSON), its history length, the fingerprint of its game and one field per move record
// (JSON), so a move writes one record, not the whole game; the key's expiry is pushed back by
// every change, so rooms a crashed process left behind go away. Each operation is one Lua
// script, which Redis runs atomically: create refuses a code in use, and a change goes in only on
// the room it was decided on. Two sorted sets index the rooms: all open ones (for the count) and
// those still waiting.
import { createHash } from 'node:crypto';

import { parseMove, type Move } from '../src/engine';
import type { Reply, RedisCommands } from './redisCommands';
import type { Room, RoomChange, RoomMeta, RoomStore, RoomView, UpdateOutcome } from './roomStore';

export interface RedisRoomStoreOptions {
  /** Prefix of every key. */
  prefix?: string;
  /** A room untouched for this long is dropped by Redis itself. */
  idleTtlMs?: number;
  /** A store call that takes longer fails; its effect may still land. */
  timeoutMs?: number;
}

export const ROOM_IDLE_TTL_MS = 24 * 60 * 60 * 1000;

// The room as it stands, for a caller whose copy is behind.
const ROOM = `
local function room(key)
  local f = redis.call('HMGET', key, 'v', 'meta', 'ply', 'len', 'fp')
  local out = {'room', f[1], f[2], f[3], f[4], f[5]}
  for i = 0, tonumber(f[4]) - 1 do
    out[#out + 1] = redis.call('HGET', key, 'm:' .. i)
  end
  return out
end
local function unchanged(key, v, ply, len, fp)
  local f = redis.call('HMGET', key, 'v', 'ply', 'len', 'fp')
  return f[1] == v and f[2] == ply and f[3] == len and f[4] == fp
end
`;

// KEYS: room, waiting, open. ARGV: id, meta, createdAt, ttl, code, fingerprint.
const CREATE = `
if redis.call('EXISTS', KEYS[1]) == 1 then return 0 end
redis.call('HSET', KEYS[1], 'id', ARGV[1], 'v', 1, 'meta', ARGV[2], 'ply', 0, 'len', 0, 'fp', ARGV[6])
redis.call('PEXPIRE', KEYS[1], ARGV[4])
redis.call('ZADD', KEYS[2], ARGV[3], ARGV[5])
redis.call('ZADD', KEYS[3], ARGV[3], ARGV[5])
return 1
`;

// KEYS: room. ARGV: id, version, ply, length, fingerprint.
const REFRESH = `${ROOM}
if redis.call('HGET', KEYS[1], 'id') ~= ARGV[1] then return false end
if unchanged(KEYS[1], ARGV[2], ARGV[3], ARGV[4], ARGV[5]) then return {'current'} end
return room(KEYS[1])
`;

// KEYS: room, waiting, open. ARGV: id, version, ply, length, fingerprint, ttl, code,
// meta ('' keeps it), kind ('', 'move', 'ply', 'remove'), index or ply, move record,
// new fingerprint, '1' when no longer waiting, channel ('' for none) and the two parts of the
// message to publish once written, which go around the move record.
// A change of the seats needs the version; a change of the game the whole game as well.
const UPDATE = `${ROOM}
if redis.call('HGET', KEYS[1], 'id') ~= ARGV[1] then return false end
local kind = ARGV[9]
local fits
if kind == 'move' or kind == 'ply' then
  fits = unchanged(KEYS[1], ARGV[2], ARGV[3], ARGV[4], ARGV[5])
else
  fits = redis.call('HGET', KEYS[1], 'v') == ARGV[2]
end
if not fits then return room(KEYS[1]) end
local v = tonumber(ARGV[2])
if kind == 'remove' then
  redis.call('DEL', KEYS[1])
  redis.call('ZREM', KEYS[2], ARGV[7])
  redis.call('ZREM', KEYS[3], ARGV[7])
  return {'ok', v + 1}
end
if ARGV[8] ~= '' then
  v = v + 1
  redis.call('HSET', KEYS[1], 'meta', ARGV[8], 'v', v)
end
if kind == 'move' then
  local index = tonumber(ARGV[10])
  local len = tonumber(ARGV[4])
  for i = index + 1, len - 1 do redis.call('HDEL', KEYS[1], 'm:' .. i) end
  redis.call('HSET', KEYS[1], 'm:' .. index, ARGV[11], 'len', index + 1, 'ply', index + 1, 'fp', ARGV[12])
elseif kind == 'ply' then
  redis.call('HSET', KEYS[1], 'ply', ARGV[10])
end
if ARGV[13] == '1' then redis.call('ZREM', KEYS[2], ARGV[7]) end
redis.call('PEXPIRE', KEYS[1], ARGV[6])
if ARGV[14] ~= '' then redis.call('SPUBLISH', ARGV[14], ARGV[15] .. ARGV[11] .. ARGV[16]) end
return {'ok', v}
`;

// A move, undo or redo only: the common case, with one key and its numbers in one argument.
// KEYS: room. ARGV: 'id version ply length fingerprint ttl kind index-or-ply new-fingerprint',
// move record ('' for an undo or redo), channel ('' for none) and the two parts of the message to
// publish once written, which go around the move record.
const PLAY = `${ROOM}
local a = {}
for field in string.gmatch(ARGV[1], '%S+') do a[#a + 1] = field end
if redis.call('HGET', KEYS[1], 'id') ~= a[1] then return false end
if not unchanged(KEYS[1], a[2], a[3], a[4], a[5]) then return room(KEYS[1]) end
if a[7] == 'move' then
  local index = tonumber(a[8])
  for i = index + 1, tonumber(a[4]) - 1 do redis.call('HDEL', KEYS[1], 'm:' .. i) end
  redis.call('HSET', KEYS[1], 'm:' .. index, ARGV[2], 'len', index + 1, 'ply', index + 1, 'fp', a[9])
else
  redis.call('HSET', KEYS[1], 'ply', a[8])
end
redis.call('PEXPIRE', KEYS[1], a[6])
if ARGV[3] ~= '' then redis.call('SPUBLISH', ARGV[3], ARGV[4] .. ARGV[2] .. ARGV[5]) end
return {'ok', tonumber(a[2])}
`;

// KEYS: waiting, open. ARGV: cutoff, room key prefix, stale cutoff, now.
// Index entries of rooms whose keys expired are dropped; live old ones are looked at again later.
const EXPIRE = `
local out = {}
local codes = redis.call('ZRANGEBYSCORE', KEYS[1], '-inf', '(' .. ARGV[1], 'LIMIT', 0, 500)
for _, code in ipairs(codes) do
  local key = ARGV[2] .. code
  local f = redis.call('HMGET', key, 'id', 'meta')
  redis.call('DEL', key)
  redis.call('ZREM', KEYS[1], code)
  redis.call('ZREM', KEYS[2], code)
  if f[1] then
    out[#out + 1] = code
    out[#out + 1] = f[1]
    out[#out + 1] = f[2]
  end
end
local old = redis.call('ZRANGEBYSCORE', KEYS[2], '-inf', '(' .. ARGV[3], 'LIMIT', 0, 500)
for _, code in ipairs(old) do
  if redis.call('EXISTS', ARGV[2] .. code) == 0 then
    redis.call('ZREM', KEYS[2], code)
  else
    redis.call('ZADD', KEYS[2], ARGV[4], code)
  end
end
return out
`;

interface Script {
  source: string;
  sha: string;
}

const script = (source: string): Script => ({
  source,
  sha: createHash('sha1').update(source).digest('hex'),
});

const SCRIPTS = {
  create: script(CREATE),
  refresh: script(REFRESH),
  update: script(UPDATE),
  play: script(PLAY),
  expire: script(EXPIRE),
};

function readMove(text: unknown): Move {
  if (typeof text !== 'string') throw new Error('stored move missing');
  const parsed = parseMove(JSON.parse(text));
  if (!parsed.ok) throw new Error('stored move unreadable');
  return parsed.value;
}

function readMeta(text: unknown): RoomMeta {
  if (typeof text !== 'string') throw new Error('stored room has no seats');
  const meta = JSON.parse(text) as RoomMeta;
  if (!meta || !Array.isArray(meta.seats)) throw new Error('stored seats unreadable');
  return meta;
}

export class RedisRoomStore implements RoomStore {
  readonly announces = true;
  private readonly prefix: string;
  private readonly idleTtlMs: number;
  private readonly timeoutMs: number;

  constructor(
    private readonly commands: RedisCommands,
    options: RedisRoomStoreOptions = {},
    private readonly now: () => number = Date.now,
  ) {
    this.prefix = options.prefix ?? 'vestara:';
    this.idleTtlMs = options.idleTtlMs ?? ROOM_IDLE_TTL_MS;
    this.timeoutMs = options.timeoutMs ?? 2000;
  }

  private key(code: string): string {
    return `${this.prefix}room:${code}`;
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
      const created = await this.run(
        SCRIPTS.create,
        [this.key(code), this.waitingKey, this.openKey],
        [id, json, String(meta.createdAt), String(this.idleTtlMs), code, fingerprint],
      );
      if (created === 1) return { code, id, version: 1, meta, moves: [], ply: 0, fingerprint };
    }
    return undefined;
  }

  async get(code: string): Promise<Room | undefined> {
    const flat = await this.deadline(this.commands.send(['HGETALL', this.key(code)]));
    const fields: Record<string, string> = {};
    for (let i = 0; Array.isArray(flat) && i + 1 < flat.length; i += 2) {
      fields[String(flat[i])] = String(flat[i + 1]);
    }
    if (fields.id === undefined) return undefined;
    const length = Number(fields.len);
    const moves: Move[] = [];
    for (let i = 0; i < length; i++) moves.push(readMove(fields[`m:${i}`]));
    return {
      code,
      id: fields.id,
      version: Number(fields.v),
      meta: readMeta(fields.meta),
      moves,
      ply: Number(fields.ply),
      fingerprint: String(fields.fp),
    };
  }

  async refresh(view: RoomView) {
    const reply = await this.run(SCRIPTS.refresh, [this.key(view.code)], this.viewArgs(view));
    if (reply === null) return undefined;
    if (Array.isArray(reply) && reply[0] === 'current') return 'current';
    return this.readRoom(view, reply);
  }

  async update(view: RoomView, change: RoomChange): Promise<UpdateOutcome> {
    const game = change.game;
    const move = game?.kind === 'move' ? game : undefined;
    if (game && !change.meta && !change.remove) {
      const numbers = move
        ? `move ${move.index} ${move.fingerprint}`
        : `ply ${game.kind === 'ply' ? game.ply : 0} -`;
      const packed = `${this.viewArgs(view).join(' ')} ${this.idleTtlMs} ${numbers}`;
      const reply = await this.run(
        SCRIPTS.play,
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
      move ? move.fingerprint : '',
      change.meta?.state === 'playing' ? '1' : '',
      game?.announce?.channel ?? '',
      game?.announce?.head ?? '',
      game?.announce?.tail ?? '',
    ];
    const reply = await this.run(
      SCRIPTS.update,
      [this.key(view.code), this.waitingKey, this.openKey],
      args,
    );
    return this.outcome(view, reply);
  }

  private outcome(view: RoomView, reply: Reply): UpdateOutcome {
    if (reply === null) return { ok: false };
    if (Array.isArray(reply) && reply[0] === 'ok') return { ok: true, version: Number(reply[1]) };
    return { ok: false, room: this.readRoom(view, reply) };
  }

  async expireWaiting(cutoff: number): Promise<Room[]> {
    const now = this.now();
    const reply = await this.run(
      SCRIPTS.expire,
      [this.waitingKey, this.openKey],
      [String(cutoff), this.key(''), String(now - this.idleTtlMs), String(now)],
    );
    const rooms: Room[] = [];
    const list = Array.isArray(reply) ? reply : [];
    for (let i = 0; i + 2 < list.length; i += 3) {
      rooms.push({
        code: String(list[i]),
        id: String(list[i + 1]),
        version: 0,
        meta: readMeta(list[i + 2]),
        moves: [],
        ply: 0,
        fingerprint: '',
      });
    }
    return rooms;
  }

  async count(): Promise<number> {
    return Number(await this.deadline(this.commands.send(['ZCARD', this.openKey])));
  }

  private viewArgs(view: RoomView): string[] {
    return [view.id, String(view.version), String(view.ply), String(view.length), view.fingerprint];
  }

  private readRoom(view: RoomView, reply: Reply): Room {
    if (!Array.isArray(reply) || reply[0] !== 'room') throw new Error('unexpected store reply');
    const [, version, meta, ply, , fingerprint, ...moves] = reply;
    return {
      code: view.code,
      id: view.id,
      version: Number(version),
      meta: readMeta(meta),
      moves: moves.map(readMove),
      ply: Number(ply),
      fingerprint: String(fingerprint),
    };
  }

  /** EVALSHA, loading the script when this Redis has not seen it (first use, or a restart). */
  private async run(s: Script, keys: string[], args: string[]): Promise<Reply> {
    const command = ['EVALSHA', s.sha, String(keys.length), ...keys, ...args];
    try {
      return await this.deadline(this.commands.send(command));
    } catch (err) {
      if (!(err instanceof Error) || !err.message.startsWith('NOSCRIPT')) throw err;
      return await this.deadline(this.commands.send(['EVAL', s.source, ...command.slice(2)]));
    }
  }

  // Calls under way with their deadlines; one sweep fails the late ones, rather than a timer
  // for each call.
  private readonly pending = new Set<{ at: number; reject: (err: Error) => void }>();
  private sweeper: ReturnType<typeof setInterval> | undefined;

  private deadline<T>(call: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const entry = { at: Date.now() + this.timeoutMs, reject };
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
    const now = Date.now();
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
