// A relay to a member on another process, in the form the Socket.IO Redis adapter publishes a
// broadcast to one room, so that process's adapter delivers it as its own. The room store sends it
// from inside the write that allows the change: one Redis call instead of two, and a relay never
// goes out without its change, nor a change in without its relay.

/**
 * What the store publishes, and where: `head`, the move record's JSON (none for an undo or a
 * redo), then `tail`. The store has the record's text for the write already; Redis joins them.
 */
export interface Announcement {
  channel: string;
  head: string;
  tail: string;
}

/** A relay of ours, read back: to `room`, `event` with the record's JSON text, if any. */
export interface Relay {
  uid: string;
  room: string;
  event: 'move' | 'undo_move' | 'redo_move';
  record?: string;
}

// The adapter's message and packet types for a broadcast of an event.
const BROADCAST = 3;
const EVENT = 2;

// The keys in an order of our own (JSON does not care), so that a reader can find the parts by
// their place: the room near the start, the record at the end.
const UID_AT = '{"uid":"';
const ROOM_AT = `","type":${BROADCAST},"nsp":"/","data":{"opts":{"rooms":["`;
const EVENT_AT = `"],"except":[],"flags":{}},"packet":{"type":${EVENT},"data":["`;
const TAIL = ']}}}';
const RELAYED = new Set<string>(['move', 'undo_move', 'redo_move']);

/**
 * `io.to(room).emit(event, record?)` as the adapter named `uid`, on channels under `prefix`, would
 * publish it on the default namespace, split around where the record's JSON goes.
 */
export function adapterBroadcast(
  prefix: string,
  uid: string,
  room: string,
  event: string,
  withRecord: boolean,
): Announcement {
  const head =
    `{"uid":${JSON.stringify(uid)},"type":${BROADCAST},"nsp":"/",` +
    `"data":{"opts":{"rooms":[${JSON.stringify(room)}],"except":[],"flags":{}},` +
    `"packet":{"type":${EVENT},"data":[${JSON.stringify(event)}${withRecord ? ',' : ''}`;
  return { channel: `${prefix}#/#${room}#`, head, tail: TAIL };
}

/** The message as published. */
export function announced(announcement: Announcement, record = ''): string {
  return announcement.head + record + announcement.tail;
}

// A part between quotes, as JSON.stringify writes a string needing no escapes.
function plainUntilQuote(text: string, from: number): number {
  const end = text.indexOf('"', from);
  if (end < 0) return -1;
  for (let i = from; i < end; i++) if (text.charCodeAt(i) === 92) return -1;
  return end;
}

/**
 * A relay in the exact form `adapterBroadcast` writes, read by the places of its parts rather than
 * by a parse of the whole; anything else (the adapter's own messages among them) is none.
 */
export function readRelay(text: string): Relay | undefined {
  if (!text.startsWith(UID_AT) || !text.endsWith(TAIL)) return undefined;
  const uidEnd = plainUntilQuote(text, UID_AT.length);
  if (uidEnd < 0 || !text.startsWith(ROOM_AT, uidEnd)) return undefined;
  const roomAt = uidEnd + ROOM_AT.length;
  const roomEnd = plainUntilQuote(text, roomAt);
  if (roomEnd < 0 || !text.startsWith(EVENT_AT, roomEnd)) return undefined;
  const eventAt = roomEnd + EVENT_AT.length;
  const eventEnd = text.indexOf('"', eventAt);
  const event = eventEnd < 0 ? '' : text.slice(eventAt, eventEnd);
  if (!RELAYED.has(event)) return undefined;
  const relay: Relay = {
    uid: text.slice(UID_AT.length, uidEnd),
    room: text.slice(roomAt, roomEnd),
    event: event as Relay['event'],
  };
  const restAt = eventEnd + 1;
  const tailAt = text.length - TAIL.length;
  if (restAt === tailAt) return event === 'move' ? undefined : relay;
  if (event !== 'move' || text.charCodeAt(restAt) !== 44 || restAt + 1 >= tailAt) return undefined;
  relay.record = text.slice(restAt + 1, tailAt);
  return relay;
}
