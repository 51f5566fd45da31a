// One relay server in its own process, so the clients never share its event loop.
// `ours`: the room server as shipped, with rooms in memory, or in Redis when a URL follows.
// `bare`: the least a Socket.IO relay can do, as the peer.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import pino from 'pino';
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

async function startBare() {
  const httpServer = createServer();
  const io = new Server(httpServer, { serveClient: false });
  let next = 0;
  io.on('connection', (socket) => {
    socket.on('create_room', () => {
      const roomCode = (next++).toString(36).toUpperCase().padStart(6, '0');
      socket.join(roomCode);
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
    socket.on('undo_move', ({ roomCode }: { roomCode: string }) => {
      socket.to(roomCode).emit('undo_move');
    });
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return { port, close: () => io.close() };
}

async function main() {
  const kind = process.argv[2] as Kind;
  const server = kind === 'bare' ? await startBare() : await startOurs(process.argv[3]);
  process.send?.({ type: 'listening', port: server.port });
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('message', (message: { type?: string }) => {
    if (message.type === 'stop') stop();
    // CPU time in microseconds, so the parent can charge it to the relays of a step.
    if (message.type === 'cpu') process.send?.({ type: 'cpu', usage: process.cpuUsage() });
  });
  process.on('disconnect', stop);
}

void main();
