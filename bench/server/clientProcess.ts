// A share of the benchmark's rooms, driven from one process. Each room plays a real game the
// server checks: the host moves, the guest answers with a move; the host takes one back, the guest
// the other; and so on, so the game never grows. Each of these pairs is one round trip, timed by
// the host. A room has one round trip out at a time, as a game has one side to move: a send that
// falls due while the last is still out waits for it to come back. Every round trip is timed from
// when it was due, so a slow server cannot hide its queue.
import { performance } from 'node:perf_hooks';

import { io, type Socket } from 'socket.io-client';

import type { Move } from '../../src/engine';

export type ClientCommand =
  /**
   * `placements`: per room, the URLs its host and its guest connect to, and the loopback address
   * both connect from (a server caps the connections of one address).
   */
  | {
      type: 'setup';
      group: string;
      placements: [string, string, string][];
      /** Every room's game on this clock; none without. */
      timeControl?: ClockSetting;
    }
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

type ClockSetting = { baseMs: number; incrementMs: number };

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
      /** Changes the server refused (answered with game_sync): none in a sound run. */
      refused: number;
      /** Rooms whose round trip never came back; they take no further part. */
      stalled: number;
    }
  | { type: 'closed' }
  | { type: 'error'; message: string };

const RIGHTS = {
  whiteKingSide: true,
  whiteQueenSide: true,
  blackKingSide: true,
  blackQueenSide: true,
};
const knight = (fromRow: number, toRow: number, toCol: number, color: 'white' | 'black'): Move => ({
  from: { row: fromRow, col: 6 },
  to: { row: toRow, col: toCol },
  piece: { type: 'knight', color },
  timestamp: 1_700_000_000_000,
  previousCastlingRights: RIGHTS,
});
const WHITE_MOVE = knight(7, 5, 5, 'white'); // g1-f3
const BLACK_MOVE = knight(0, 2, 5, 'black'); // g8-f6

type AnySocket = Socket;

interface BenchRoom {
  code: string;
  host: AnySocket;
  guest: AnySocket;
  /** Even: the next round trip is a move each; odd: an undo each. */
  round: number;
  /** When the round trip out was due; none when idle. */
  startedAt?: number;
  /** Round trips that fell due while one was out, by when they were due, oldest first. */
  owed: number[];
  nextSendAt: number;
  dead: boolean;
}

const TICK_MS = 1;
const SETUP_BATCH = 50;
const STALL_MS = 5000;
/** Rooms by server under test; only one group runs at a time. */
const groups = new Map<string, BenchRoom[]>();
let onSample: ((startedAt: number, rtt: number) => void) | undefined;
let onRefused: (() => void) | undefined;

const reply = (message: ClientReply) => process.send?.(message);

function connect(url: string, localAddress: string): Promise<AnySocket> {
  return new Promise((resolve, reject) => {
    const socket = io(url, {
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
      localAddress,
    } as Parameters<typeof io>[1]);
    socket.once('connect', () => resolve(socket));
    // The transport's own words say why (refused, reset), where the client's only say it failed.
    socket.once('connect_error', (err: Error & { description?: unknown }) => {
      const why = (err.description as { message?: string } | undefined)?.message;
      reject(new Error(why ? `${err.message} (${why}) from ${localAddress}` : err.message));
    });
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

function send(room: BenchRoom, startedAt: number) {
  room.startedAt = startedAt;
  const roomCode = room.code;
  if (room.round % 2 === 0) room.host.emit('move', { roomCode, move: WHITE_MOVE, ply: 0 });
  // White, on move again, takes back its move and the reply: Black agrees.
  else room.host.emit('offer_takeback', { roomCode });
}

async function openRoom(
  hostUrl: string,
  guestUrl: string,
  from: string,
  timeControl?: ClockSetting,
): Promise<BenchRoom> {
  const [host, guest] = await Promise.all([connect(hostUrl, from), connect(guestUrl, from)]);
  const created = onceEvent<{ roomCode: string }>(host, 'room_created');
  if (timeControl) host.emit('create_room', { timeControl });
  else host.emit('create_room');
  const { roomCode } = await created;
  const started = Promise.all([
    onceEvent<{ playerColor: string }>(host, 'game_started'),
    onceEvent(guest, 'game_started'),
  ]);
  guest.emit('join_room', { roomCode });
  const [hostStarted] = await started;
  // The host opens; a server that drew colours must give it white.
  if (hostStarted.playerColor !== 'white') throw new Error('the host must play white');
  const room: BenchRoom = {
    code: roomCode,
    host,
    guest,
    round: 0,
    owed: [],
    nextSendAt: 0,
    dead: false,
  };
  guest.on('move', () => guest.emit('move', { roomCode, move: BLACK_MOVE, ply: 1 }));
  guest.on('takeback_offered', () => guest.emit('answer_takeback', { roomCode, accept: true }));
  const complete = () => {
    const startedAt = room.startedAt;
    if (startedAt === undefined) return;
    const now = performance.now();
    room.startedAt = undefined;
    room.round++;
    onSample?.(startedAt, now - startedAt);
    const owed = room.owed.shift();
    if (owed !== undefined) send(room, owed);
  };
  host.on('move', complete);
  host.on('takeback_answered', complete);
  for (const socket of [host, guest]) socket.on('game_sync', () => onRefused?.());
  return room;
}

async function setup(group: string, placements: [string, string, string][], clock?: ClockSetting) {
  const rooms = groups.get(group) ?? [];
  groups.set(group, rooms);
  for (let i = 0; i < placements.length; i += SETUP_BATCH) {
    const batch = placements
      .slice(i, i + SETUP_BATCH)
      .map(([h, g, from]) => openRoom(h, g, from, clock));
    rooms.push(...(await Promise.all(batch)));
  }
  reply({ type: 'ready', rooms: rooms.length });
}

/** A small deterministic generator, so every server sees the same send phases. */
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
  let refused = 0;
  let maxLagMs = 0;
  let lastTick = start;
  const live = rooms.filter((room) => !room.dead);
  for (const room of live) {
    room.owed = [];
    room.nextSendAt = start + random() * interval;
  }
  const inWindow = (at: number) => at >= measureFrom && at < stopAt;
  // Only round trips due inside the measured window count, wherever their answer lands.
  onSample = (startedAt, rtt) => {
    allReceived++;
    if (inWindow(startedAt)) samples.push(rtt);
  };
  onRefused = () => refused++;

  const tick = () => {
    const now = performance.now();
    maxLagMs = Math.max(maxLagMs, now - lastTick - TICK_MS);
    lastTick = now;
    if (now >= stopAt) {
      clearInterval(timer);
      // Let the last round trips come back before reporting.
      setTimeout(() => {
        let stalled = 0;
        for (const room of live) {
          if (room.startedAt !== undefined && performance.now() - room.startedAt > STALL_MS) {
            room.dead = true;
            stalled++;
          }
          room.owed = [];
        }
        const received = samples.length;
        onSample = undefined;
        onRefused = undefined;
        reply({ type: 'result', samples, sent, received, allReceived, maxLagMs, refused, stalled });
      }, 500);
      return;
    }
    for (const room of live) {
      // A stalled process does not make up for lost time with a burst.
      if (room.nextSendAt < now - 1000) room.nextSendAt = now;
      while (room.nextSendAt <= now) {
        const due = room.nextSendAt;
        room.nextSendAt += interval;
        if (inWindow(due)) sent++;
        if (room.startedAt === undefined) send(room, due);
        else room.owed.push(due);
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
      setup(command.group, command.placements, command.timeControl).catch((err: unknown) =>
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
