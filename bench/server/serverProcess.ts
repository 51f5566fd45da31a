// One relay server in its own process, so the clients never share its event loop.
// `ours`: the room server as shipped, with rooms in memory, or in Redis when a URL follows.
// `bare`: the least a Socket.IO relay can do, as the peer; with a Redis URL, on the same sharded
// adapter as ours, so that it shows what relaying between processes costs by itself.
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { createShardedAdapter } from '@socket.io/redis-adapter';
import pino from 'pino';
import { createClient } from 'redis';
import { Server } from 'socket.io';

import { createRoomServer } from '../../server/app';

type Kind = 'ours' | 'bare';

async function startOurs(redisUrl: string | undefined) {
  // Room events still log at info, as in production; stdout is discarded by the parent.
  // The host plays white, so that every room's host opens.
  const server = createRoomServer({
    port: 0,
    host: '127.0.0.1',
    logger: pino({ level: 'info' }),
    hostColor: 'white',
    redisUrl,
  });
  const { port } = await server.listen();
  return { port, close: () => server.close() };
}

async function startBare(redisUrl: string | undefined) {
  const httpServer = createServer();
  const io = new Server(httpServer, { serveClient: false });
  const clients = redisUrl
    ? [createClient({ url: redisUrl }), createClient({ url: redisUrl })]
    : [];
  await Promise.all(clients.map((c) => c.connect()));
  const [pub, sub] = clients;
  if (pub) io.adapter(createShardedAdapter(pub, sub, { subscriptionMode: 'dynamic' }));
  const ignore = () => {};
  io.on('connection', (socket) => {
    socket.on('create_room', async () => {
      const roomCode = randomBytes(6).toString('base64url');
      socket.join(roomCode);
      // The guest's process must be able to reach this one once the code is out.
      if (sub) await sub.sSubscribe(`socket.io#/#${roomCode}#`, ignore);
      socket.emit('room_created', { roomCode });
    });
    socket.on('join_room', ({ roomCode }: { roomCode: string }) => {
      socket.to(roomCode).emit('game_started', { playerColor: 'white' });
      socket.join(roomCode);
      socket.emit('game_started', { playerColor: 'black' });
    });
    socket.on('move', ({ roomCode, move }: { roomCode: string; move: unknown }) => {
      socket.to(roomCode).emit('move', move);
    });
    // A takeback as the room server makes it: asked, answered, and its two undos to both.
    socket.on('offer_takeback', ({ roomCode }: { roomCode: string }) => {
      socket.to(roomCode).emit('takeback_offered');
    });
    socket.on('answer_takeback', ({ roomCode }: { roomCode: string }) => {
      for (let i = 0; i < 2; i++) io.to(roomCode).emit('undo_move');
      socket.to(roomCode).emit('takeback_answered', { roomCode, accepted: true });
    });
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    port,
    close: async () => {
      await io.close();
      await Promise.all(clients.map((c) => c.close()));
    },
  };
}

async function main() {
  const kind = process.argv[2] as Kind;
  const redisUrl = process.argv[3];
  const server = kind === 'bare' ? await startBare(redisUrl) : await startOurs(redisUrl);
  process.send?.({ type: 'listening', port: server.port });
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('message', (message: { type?: string }) => {
    if (message.type === 'stop') stop();
    // CPU time in microseconds, so the parent can charge it to the relays of a step.
    // The event loop's busy time too: one thread does the relaying, whatever the others do.
    if (message.type === 'cpu') {
      const busyMs = performance.eventLoopUtilization().active;
      process.send?.({ type: 'cpu', usage: process.cpuUsage(), busyMs });
    }
  });
  process.on('disconnect', stop);
}

void main();
