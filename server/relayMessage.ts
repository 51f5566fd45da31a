// A relay to a member on another process, in the form the Socket.IO Redis adapter publishes a
// broadcast to one room, so that process's adapter delivers it as its own. The room store sends it
// from inside the write that allows the change: one Redis call instead of two, and a relay never
// goes out without its change, nor a change in without its relay.

/** What the store publishes, and where. */
export interface Announcement {
  channel: string;
  message: string;
}

// The adapter's message and packet types for a broadcast of an event.
const BROADCAST = 3;
const EVENT = 2;

/**
 * `io.to(room).emit(event, ...args)` as the adapter named `uid`, on channels under `prefix`, would
 * publish it on the default namespace; each of `args` comes as its JSON text, made once for the
 * store and the relay alike.
 */
export function adapterBroadcast(
  prefix: string,
  uid: string,
  room: string,
  event: string,
  args: string[],
): Announcement {
  const data = [JSON.stringify(event), ...args].join(',');
  const opts = `{"rooms":[${JSON.stringify(room)}],"except":[],"flags":{}}`;
  return {
    channel: `${prefix}#/#${room}#`,
    message:
      `{"type":${BROADCAST},"data":{"packet":{"type":${EVENT},"data":[${data}]},"opts":${opts}},` +
      `"uid":${JSON.stringify(uid)},"nsp":"/"}`,
  };
}
