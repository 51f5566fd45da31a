// The relay the room store publishes must be what the Redis adapter itself would publish for the
// same emit, or the other process's adapter would not deliver it.
import { createShardedAdapter } from '@socket.io/redis-adapter';
import { Server } from 'socket.io';

import { writeMove } from '../../src/engine';
import { adapterBroadcast } from '../store/adapterBroadcast';
import { E2E4 } from './helpers';

const ROOM = 'ABCDEF/black';

/** What the sharded adapter publishes for `io.to(ROOM).emit(event, ...args)`, on fake clients. */
async function stockPublish(event: string, args: unknown[]) {
  // Collects the channel and message of each sPublish call; the other client methods resolve at
  // once, so no Redis is needed.
  const published: [string, string][] = [];
  const idle = () => Promise.resolve();
  const pub = {
    sSubscribe: idle,
    sUnsubscribe: idle,
    sPublish: (channel: string, message: string) => {
      published.push([channel, message]);
      return Promise.resolve(0);
    },
  };
  const sub = { sSubscribe: idle, sUnsubscribe: idle };
  const io = new Server({ serveClient: false });
  io.adapter(createShardedAdapter(pub, sub, { channelPrefix: 'pfx', subscriptionMode: 'dynamic' }));
  // The type does not expose uid, hence the cast. It goes back to the test so that
  // adapterBroadcast builds its message under the same uid; with another one the two could not be
  // compared.
  const uid = (io.of('/').adapter as unknown as { uid: string }).uid;
  io.to(ROOM).emit(event as 'move', ...(args as [never]));
  // Lets one turn of the event loop pass, so that work the adapter put off behind a promise has
  // run before the list is read.
  await new Promise((resolve) => setImmediate(resolve));
  void io.of('/').adapter.close();
  // Only the first entry is returned, so a second publish would otherwise go unnoticed.
  expect(published).toHaveLength(1);
  return { uid, channel: published[0][0], message: published[0][1] };
}

const CLOCKS = {
  roomCode: 'ABCDEF',
  timeControl: { baseMs: 60_000, incrementMs: 0 },
  white: 60_000,
  black: 59_000,
  running: 'white',
  at: 1234,
  ply: 2,
};

// The last column says whether the event carries a move record. Undo and redo carry none, with or
// without clocks.
test.each<[string, string, unknown[], boolean]>([
  ['a move', 'move', [E2E4], true],
  ['an undo', 'undo_move', [], false],
  ['a redo', 'redo_move', [], false],
  ['a move on a clock', 'move', [E2E4, CLOCKS], true],
  ['an undo on a clock', 'undo_move', [CLOCKS], false],
])('%s reads as the adapter would publish it', async (_name, event, args, withRecord) => {
  const stock = await stockPublish(event, args);
  // The record is not handed to adapterBroadcast: it is joined between head and tail below, and is
  // empty where the event has none.
  const record = withRecord ? writeMove(E2E4) : '';
  // The lookup is by identity, so it finds the very CLOCKS object the table put in args.
  const clocks = args.includes(CLOCKS) ? JSON.stringify(CLOCKS) : undefined;
  const ours = adapterBroadcast('pfx', stock.uid, ROOM, event, withRecord, clocks);
  expect(ours.channel).toBe(stock.channel);
  // Parsed before comparing, so key order and spacing may differ while the content may not.
  expect(JSON.parse(ours.head + record + ours.tail)).toEqual(JSON.parse(stock.message));
});
