// A share of the benchmark's rooms, driven from one process: each room's host sends moves at the
// asked rate, its guest sends every move straight back, and the host times the round trip.
import { performance } from 'node:perf_hooks';

import { io, type Socket } from 'socket.io-client';

import type { Move } from '../../src/engine';

export type ClientCommand =
  | { type: 'setup'; group: string; url: string; rooms: number }
  | {
      type: 'run';
      group: string;
      ratePerRoom: number;
      warmupMs: number;
      durationMs: number;
      seed: number;
    }
  | { type: 'teardown'; group: string }
  | { type: 'stop' };

export type ClientReply =
  | { type: 'ready'; rooms: number }
  | {
      type: 'result';
      samples: number[];
      sent: number;
      received: number;
      /** Every round trip completed during the run, warm-up and tail included. */
      allReceived: number;
      maxLagMs: number;
    }
  | { type: 'closed' }
  | { type: 'error'; message: string };

const MOVE: Move = {
  from: { row: 6, col: 4 },
  to: { row: 4, col: 4 },
  piece: { type: 'pawn', color: 'white' },
  timestamp: 1_700_000_000_000,
  previousCastlingRights: {
    whiteKingSide: true,
    whiteQueenSide: true,
    blackKingSide: true,
    blackQueenSide: true,
  },
};

type AnySocket = Socket;

interface BenchRoom {
  code: string;
  host: AnySocket;
  guest: AnySocket;
  /** Send times of the moves still on their way, oldest first. */
  inFlight: number[];
  nextSendAt: number;
}

const TICK_MS = 5;
const SETUP_BATCH = 50;
/** Rooms by server under test; only one group runs at a time. */
const groups = new Map<string, BenchRoom[]>();
let onSample: ((sentAt: number, rtt: number) => void) | undefined;

const reply = (message: ClientReply) => process.send?.(message);

function connect(url: string): Promise<AnySocket> {
  return new Promise((resolve, reject) => {
    const socket = io(url, { forceNew: true, transports: ['websocket'], reconnection: false });
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

function onceEvent<T>(socket: AnySocket, event: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), 10_000);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

async function openRoom(url: string): Promise<BenchRoom> {
  const [host, guest] = await Promise.all([connect(url), connect(url)]);
  const created = onceEvent<{ roomCode: string }>(host, 'room_created');
  host.emit('create_room');
  const { roomCode } = await created;
  const started = Promise.all([onceEvent(host, 'game_started'), onceEvent(guest, 'game_started')]);
  guest.emit('join_room', { roomCode });
  await started;
  const room: BenchRoom = { code: roomCode, host, guest, inFlight: [], nextSendAt: 0 };
  guest.on('move', (move: Move) => guest.emit('move', { roomCode, move }));
  host.on('move', () => {
    const sentAt = room.inFlight.shift();
    if (sentAt !== undefined) onSample?.(sentAt, performance.now() - sentAt);
  });
  return room;
}

async function setup(group: string, url: string, count: number) {
  const rooms = groups.get(group) ?? [];
  groups.set(group, rooms);
  for (let i = 0; i < count; i += SETUP_BATCH) {
    const batch = Array.from({ length: Math.min(SETUP_BATCH, count - i) }, () => openRoom(url));
    rooms.push(...(await Promise.all(batch)));
  }
  reply({ type: 'ready', rooms: rooms.length });
}

/** A small deterministic generator, so both servers see the same send phases. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function run(
  rooms: BenchRoom[],
  ratePerRoom: number,
  warmupMs: number,
  durationMs: number,
  seed: number,
) {
  const interval = 1000 / ratePerRoom;
  const random = mulberry32(seed);
  const start = performance.now();
  const measureFrom = start + warmupMs;
  const stopAt = measureFrom + durationMs;
  const samples: number[] = [];
  let sent = 0;
  let allReceived = 0;
  let maxLagMs = 0;
  let lastTick = start;
  for (const room of rooms) {
    room.inFlight = [];
    room.nextSendAt = start + random() * interval;
  }
  // Only moves sent inside the measured window count, wherever their answer lands.
  onSample = (sentAt, rtt) => {
    allReceived++;
    if (sentAt >= measureFrom && sentAt < stopAt) samples.push(rtt);
  };

  const tick = () => {
    const now = performance.now();
    maxLagMs = Math.max(maxLagMs, now - lastTick - TICK_MS);
    lastTick = now;
    if (now >= stopAt) {
      clearInterval(timer);
      // Let the last moves come back before reporting.
      setTimeout(() => {
        const received = samples.length;
        onSample = undefined;
        reply({ type: 'result', samples, sent, received, allReceived, maxLagMs });
      }, 500);
      return;
    }
    for (const room of rooms) {
      // A stalled process does not make up for lost time with a burst.
      if (room.nextSendAt < now - 1000) room.nextSendAt = now;
      while (room.nextSendAt <= now) {
        const sentAt = performance.now();
        room.inFlight.push(sentAt);
        room.host.emit('move', { roomCode: room.code, move: MOVE });
        if (sentAt >= measureFrom && sentAt < stopAt) sent++;
        room.nextSendAt += interval;
      }
    }
  };
  const timer = setInterval(tick, TICK_MS);
}

function teardown(group: string) {
  for (const room of groups.get(group) ?? []) {
    room.host.close();
    room.guest.close();
  }
  groups.delete(group);
  reply({ type: 'closed' });
}

process.on('message', (command: ClientCommand) => {
  try {
    if (command.type === 'setup') {
      setup(command.group, command.url, command.rooms).catch((err: unknown) =>
        reply({ type: 'error', message: String(err) }),
      );
    } else if (command.type === 'run') {
      const rooms = groups.get(command.group) ?? [];
      run(rooms, command.ratePerRoom, command.warmupMs, command.durationMs, command.seed);
    } else if (command.type === 'teardown') {
      teardown(command.group);
    } else if (command.type === 'stop') {
      process.exit(0);
    }
  } catch (err) {
    reply({ type: 'error', message: String(err) });
  }
});
process.on('disconnect', () => process.exit(0));
