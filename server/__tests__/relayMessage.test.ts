// The relay the room store publishes must be what the Redis adapter itself would publish for the
// same emit, or the other process's adapter would not deliver it; and the quick way in for such a
// relay must deliver what the adapter's own way delivers.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createShardedAdapter } from '@socket.io/redis-adapter';
import { Server } from 'socket.io';

import { writeMove } from '../../src/engine';
import { withQuickRelays } from '../relayAdapter';
import { adapterBroadcast, announced, readRelay } from '../relayMessage';
import { E2E4, once, rawClient, record, settle, type RawClient } from './helpers';

/**
 * A room of one colour of one game. The adapter gives it a channel of its own,
 * `pfx#/#ABCDEF/black#`, which `hear` below spells out by hand.
 */
const ROOM = 'ABCDEF/black';
type Handler = (message: Buffer, channel: Buffer) => void;

/** A server on the sharded adapter over fake clients: what it publishes, and its subscriptions. */
function adapterServer(quick = false) {
  // Each entry is a channel and the text sent on it, in the order published.
  const published: [string, string][] = [];
  const handlers = new Map<string, Handler>();
  const idle = () => Promise.resolve();
  // Just what the adapter calls on its clients here.
  const pub = {
    sSubscribe: idle,
    sUnsubscribe: idle,
    // Only keeps what was sent and reports no receivers. Nothing loops back to a handler, so a
    // published message reaches a server only when a test hands it over.
    sPublish: (channel: string, message: string) => {
      published.push([channel, message]);
      return Promise.resolve(0);
    },
  };
  const sub = {
    // The handler is kept by its channel, so that a test can play the part of Redis and call it
    // with a message.
    sSubscribe: (channel: string, handler: Handler) => {
      handlers.set(channel, handler);
      return idle();
    },
    sUnsubscribe: idle,
  };
  // The prefix must stay the one passed to `adapterBroadcast` and written in `hear`, or the
  // channels compared here would differ.
  const factory = createShardedAdapter(pub, sub, {
    channelPrefix: 'pfx',
    subscriptionMode: 'dynamic',
  });
  const io = new Server({ serveClient: false });
  io.adapter(quick ? withQuickRelays(factory) : factory);
  // The adapter's own id, read through a cast because its type does not offer it. Messages carry
  // it as `uid`, and by it an adapter knows its own.
  const uid = (io.of('/').adapter as unknown as { uid: string }).uid;
  return { io, uid, published, handlers };
}

/** What the adapter itself publishes for `io.to(ROOM).emit(event, ...args)`. */
async function stockPublish(event: string, args: unknown[]) {
  // A new server for each call, so the message bears another `uid` than the server under test.
  // With the same one it would be ignored as the receiver's own.
  const { io, uid, published } = adapterServer();
  io.to(ROOM).emit(event as 'move', ...(args as [never]));
  // Leaves the adapter a turn of the event loop to publish before the list is read.
  await new Promise((resolve) => setImmediate(resolve));
  void io.of('/').adapter.close();
  expect(published).toHaveLength(1);
  return { uid, channel: published[0][0], message: published[0][1] };
}

const RELAYS: [string, string, unknown[]][] = [
  ['a move', 'move', [E2E4]],
  ['an undo', 'undo_move', []],
  ['a redo', 'redo_move', []],
];

describe('the published relay', () => {
  test.each(RELAYS)('%s reads as the adapter would publish it', async (_name, event, args) => {
    const stock = await stockPublish(event, args);
    // For a move this is JSON text, not an object; undo and redo have none. The last argument of
    // `adapterBroadcast` has to agree with it.
    const record = args.length ? writeMove(E2E4) : undefined;
    const ours = adapterBroadcast('pfx', stock.uid, ROOM, event, record !== undefined);
    expect(ours.channel).toBe(stock.channel);
    // Compared as parsed values, so a different order of keys passes here. `readRelay` is
    // stricter: the first case of the next table has the same fields in another order and is
    // turned away.
    expect(JSON.parse(announced(ours, record))).toEqual(JSON.parse(stock.message));
    expect(readRelay(announced(ours, record))).toEqual({
      uid: stock.uid,
      room: ROOM,
      event,
      record,
    });
  });

  const move = adapterBroadcast('pfx', 'u1', ROOM, 'move', true);
  const undo = adapterBroadcast('pfx', 'u1', ROOM, 'undo_move', false);
  const text = announced(move, '{"a":1}');
  // Each message departs from the accepted form in one way. For the undo with a record, the comma
  // added to `head` lets the record follow the event name as a second argument. A message that is
  // not recognised yields undefined and does not throw.
  test.each<[string, string]>([
    [
      'in the adapter’s own key order',
      `{"type":3,"data":{"packet":{"type":2,"data":["move",{"a":1}]},` +
        `"opts":{"rooms":["${ROOM}"],"except":[],"flags":{}}},"uid":"u1","nsp":"/"}`,
    ],
    ['as a move without its record', announced(move)],
    ['as an undo with a record', announced({ ...undo, head: `${undo.head},` }, '{"a":1}')],
    ['for another event', announced(adapterBroadcast('pfx', 'u1', ROOM, 'chat', true), '"hi"')],
    [
      'to a room that needs escapes',
      announced(adapterBroadcast('pfx', 'u1', 'a"b', 'move', true), '1'),
    ],
    ['cut short', text.slice(0, -1)],
    ['with more after its end', `${text} `],
  ])('is none of ours %s', (_name, message) => {
    expect(readRelay(message)).toBeUndefined();
  });
});

describe('the quick way in', () => {
  let io: Server;
  let member: RawClient;
  let handlers: Map<string, Handler>;
  let uid: string;
  let outgoing: unknown[][];

  // The connection listener must be in place before the client connects, since it joins the socket
  // to the room. The pause at the end lets that join subscribe, which is what fills `handlers` for
  // the room's channel.
  beforeEach(async () => {
    const server = adapterServer(true);
    ({ io, handlers, uid } = server);
    const http = createServer();
    io.attach(http);
    outgoing = [];
    io.on('connection', (socket) => {
      socket.onAnyOutgoing((...args: unknown[]) => outgoing.push(args));
      void socket.join(ROOM);
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    member = await rawClient(`http://127.0.0.1:${(http.address() as AddressInfo).port}`);
    await settle(20);
  });

  afterEach(async () => {
    member.close();
    await new Promise((resolve) => io.close(resolve));
  });

  // Delivers a message as Redis would, as buffers. It needs the member to have joined already;
  // before that there is no handler and the call throws.
  const hear = (message: string) =>
    handlers.get(`pfx#/#${ROOM}#`)!(Buffer.from(message), Buffer.from(`pfx#/#${ROOM}#`));

  test.each(RELAYS)('delivers %s as the adapter’s own way does', async (_name, event, args) => {
    const stock = await stockPublish(event, args);
    const record = args.length ? writeMove(E2E4) : undefined;
    const ours = announced(
      adapterBroadcast('pfx', stock.uid, ROOM, event, args.length > 0),
      record,
    );
    const got: unknown[][] = [];
    member.onAny((...received: unknown[]) => got.push(received));
    // The adapter's own way goes through its message handler; ours does not.
    const adapterWay = jest.spyOn(
      io.of('/').adapter as unknown as { onMessage(): void },
      'onMessage',
    );
    // The counts are running totals on one spy: still 0 after our message, then 1 after the
    // adapter's own.
    for (const [message, calls] of [
      [ours, 0],
      [stock.message, 1],
    ] as const) {
      // Listens before the message goes in, so that an arrival cannot be missed.
      const arrived = once(member, event);
      hear(message);
      await arrived;
      expect(adapterWay).toHaveBeenCalledTimes(calls);
    }
    // One delivery from each way, with the same event and arguments; an undo is just its name,
    // without a trailing argument.
    expect(got).toEqual([
      [event, ...args],
      [event, ...args],
    ]);
    // The server's listeners see it too: that is how this process's copy follows the game.
    expect(outgoing).toEqual(got);
  });

  test('ignores a relay it published itself, as the adapter does', async () => {
    const seen = record(member);
    hear(announced(adapterBroadcast('pfx', uid, ROOM, 'undo_move', false)));
    // Nothing is expected to arrive, so there is no event to await and a fixed pause has to do.
    await settle(50);
    expect(seen).toEqual([]);
  });
});
