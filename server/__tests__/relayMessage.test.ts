// The relay the room store publishes must be what the Redis adapter itself would publish for the
// same emit, or the other process's adapter would not deliver it.
import { createShardedAdapter } from '@socket.io/redis-adapter';
import { Server } from 'socket.io';

import { adapterBroadcast } from '../relayMessage';
import { E2E4 } from './helpers';

function serverWithCapturedPublishes() {
  const published: [string, string][] = [];
  const idle = () => Promise.resolve();
  // Just what the adapter calls on its clients here.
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
  const uid = (io.of('/').adapter as unknown as { uid: string }).uid;
  return { io, uid, published };
}

test.each<[string, string, unknown[]]>([
  ['a move', 'move', [E2E4]],
  ['an undo', 'undo_move', []],
])('%s reads as the adapter would publish it', async (_name, event, args) => {
  const { io, uid, published } = serverWithCapturedPublishes();
  io.to('ABCDEF/black').emit(event as 'move', ...(args as [never]));
  await new Promise((resolve) => setImmediate(resolve));
  const texts = args.map((arg) => JSON.stringify(arg));
  const ours = adapterBroadcast('pfx', uid, 'ABCDEF/black', event, texts);
  expect(published).toHaveLength(1);
  const [channel, message] = published[0];
  expect(ours.channel).toBe(channel);
  expect(JSON.parse(ours.message)).toEqual(JSON.parse(message));
  void io.of('/').adapter.close();
});
