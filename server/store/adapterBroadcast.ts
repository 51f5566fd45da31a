// Kept by measurement: a relay to a member on another process is published from inside the
// store's write (one Redis call instead of a write and a publish). In bench/server, with the
// members of every room on different processes (redis-2-split), this held about 15k relays/s
// where the adapter's own publish after the write held about 10k, at a higher server and Redis
// cost a relay. The message is the one the Redis adapter publishes for `io.to(room).emit(...)`,
// so the other process's stock adapter reads and delivers it as its own.
import type { Announcement } from './roomStore';

// The adapter's message and packet types for a broadcast of an event.
const BROADCAST = 3;
const EVENT = 2;
const TAIL = ']}}}';

/**
 * `io.to(room).emit(event, record?, clocks?)` as the adapter named `uid`, on channels under
 * `prefix`, would publish it on the default namespace, split around where the record's JSON
 * goes. `clocks`: their JSON, already made.
 */
export function adapterBroadcast(
  prefix: string,
  uid: string,
  room: string,
  event: string,
  withRecord: boolean,
  clocks?: string,
): Announcement {
  const after = clocks === undefined ? '' : `,${clocks}`;
  const head =
    `{"uid":${JSON.stringify(uid)},"type":${BROADCAST},"nsp":"/",` +
    `"data":{"opts":{"rooms":[${JSON.stringify(room)}],"except":[],"flags":{}},` +
    `"packet":{"type":${EVENT},"data":[${JSON.stringify(event)}${withRecord ? ',' : after}`;
  return { channel: `${prefix}#/#${room}#`, head, tail: (withRecord ? after : '') + TAIL };
}
