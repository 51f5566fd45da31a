// The Lua scripts of the Redis room store. Redis runs each atomically, so a script is the unit of
// every compare-and-set. The room hash holds 'id', 'v' (version), 'meta' (seats, JSON), 'ply',
// 'len' (record count), 'fp' (fingerprint) and 'm:<i>' per move record. Scripts that read or write
// the game are composed from the pieces below, so a move is written by one piece of code.
import { createHash } from 'node:crypto';

export interface RoomScript {
  source: string;
  /** What EVALSHA names it by. */
  sha: string;
}

function script(source: string): RoomScript {
  return { source, sha: createHash('sha1').update(source).digest('hex') };
}

// The room as it stands, for a caller whose copy is behind; whether it is as a caller saw it.
const READ = `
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

// A change of the game: a move made on a history of `index` records (the redo records past it
// go), or an undo or redo, which moves only the history length. Then the room's expiry is pushed
// back and the relay published, the record between its two parts, once the write is in.
const WRITE = `
local function write_move(key, index, len, record, fp)
  for i = index + 1, len - 1 do redis.call('HDEL', key, 'm:' .. i) end
  redis.call('HSET', key, 'm:' .. index, record, 'len', index + 1, 'ply', index + 1, 'fp', fp)
end
local function write_game(key, kind, at, len, record, fp)
  if kind == 'move' then
    write_move(key, tonumber(at), tonumber(len), record, fp)
  elseif kind == 'ply' then
    redis.call('HSET', key, 'ply', at)
  elseif kind == 'reset' then
    for i = 0, tonumber(len) - 1 do redis.call('HDEL', key, 'm:' .. i) end
    redis.call('HSET', key, 'len', 0, 'ply', 0, 'fp', fp)
  end
end
local function written(key, ttl, channel, head, record, tail)
  redis.call('PEXPIRE', key, ttl)
  if channel ~= '' then redis.call('SPUBLISH', channel, head .. record .. tail) end
end
`;

// KEYS: room, waiting, open. ARGV: id, meta, createdAt, ttl, code, fingerprint.
// 1 when created, 0 when the code is in use.
const CREATE = `
if redis.call('EXISTS', KEYS[1]) == 1 then return 0 end
redis.call('HSET', KEYS[1], 'id', ARGV[1], 'v', 1, 'meta', ARGV[2], 'ply', 0, 'len', 0, 'fp', ARGV[6])
redis.call('PEXPIRE', KEYS[1], ARGV[4])
redis.call('ZADD', KEYS[2], ARGV[3], ARGV[5])
redis.call('ZADD', KEYS[3], ARGV[3], ARGV[5])
return 1
`;

// KEYS: room. ARGV: id, version, ply, length, fingerprint.
// Nil when the room is gone, {'current'} when it is as seen, else the room.
const REFRESH = `${READ}
if redis.call('HGET', KEYS[1], 'id') ~= ARGV[1] then return false end
if unchanged(KEYS[1], ARGV[2], ARGV[3], ARGV[4], ARGV[5]) then return {'current'} end
return room(KEYS[1])
`;

// KEYS: room, waiting, open. ARGV: id, version, ply, length, fingerprint, ttl, code,
// meta ('' keeps it), kind ('', 'move', 'ply', 'reset', 'remove'), index or ply, move record,
// new fingerprint, '1' when no longer waiting, channel ('' for none) and the two parts of the
// message to publish once written.
// A change of the seats needs the version; a change of the game the whole game as well.
// Nil when the room is gone, {'ok', version} when written, else the room as it stands.
const UPDATE = `${READ}${WRITE}
if redis.call('HGET', KEYS[1], 'id') ~= ARGV[1] then return false end
local kind = ARGV[9]
local fits
if kind == 'move' or kind == 'ply' or kind == 'reset' then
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
write_game(KEYS[1], kind, ARGV[10], ARGV[4], ARGV[11], ARGV[12])
if ARGV[13] == '1' then redis.call('ZREM', KEYS[2], ARGV[7]) end
written(KEYS[1], ARGV[6], ARGV[14], ARGV[15], ARGV[11], ARGV[16])
return {'ok', v}
`;

// A move, undo or redo only: the common case, with one key and its numbers in one argument.
// KEYS: room. ARGV: 'id version ply length fingerprint ttl kind index-or-ply new-fingerprint',
// move record ('' for an undo or redo), channel ('' for none) and the two parts of the message to
// publish once written. Replies as UPDATE.
const PLAY = `${READ}${WRITE}
local a = {}
for field in string.gmatch(ARGV[1], '%S+') do a[#a + 1] = field end
if redis.call('HGET', KEYS[1], 'id') ~= a[1] then return false end
if not unchanged(KEYS[1], a[2], a[3], a[4], a[5]) then return room(KEYS[1]) end
write_game(KEYS[1], a[7], a[8], a[4], ARGV[2], a[9])
written(KEYS[1], a[6], ARGV[3], ARGV[4], ARGV[2], ARGV[5])
return {'ok', tonumber(a[2])}
`;

// KEYS: waiting, open. ARGV: cutoff, room key prefix, stale cutoff, now.
// Deletes the waiting rooms created before the cutoff and replies code, id, meta for each one
// still there. Index entries of rooms whose keys expired are dropped; live old ones are looked
// at again later.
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

// KEYS: processes (sorted by last beat). ARGV: process, now, stale cutoff, process key prefix,
// '1' to reap. Replies whether the process was known, then the 'code socketId' entries of the
// processes reaped, whose records go.
const BEAT = `
local known = redis.call('ZSCORE', KEYS[1], ARGV[1]) and 1 or 0
redis.call('ZADD', KEYS[1], ARGV[2], ARGV[1])
local out = {known}
if ARGV[5] ~= '1' then return out end
local dead = redis.call('ZRANGEBYSCORE', KEYS[1], '-inf', '(' .. ARGV[3], 'LIMIT', 0, 20)
for _, p in ipairs(dead) do
  redis.call('ZREM', KEYS[1], p)
  local key = ARGV[4] .. p
  for _, entry in ipairs(redis.call('SMEMBERS', key)) do out[#out + 1] = entry end
  redis.call('DEL', key)
end
return out
`;

export const ROOM_SCRIPTS = {
  beat: script(BEAT),
  create: script(CREATE),
  refresh: script(REFRESH),
  update: script(UPDATE),
  play: script(PLAY),
  expire: script(EXPIRE),
};
