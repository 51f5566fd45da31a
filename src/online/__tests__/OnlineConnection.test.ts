// The connection against a real room server on loopback.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import {
  E2E4,
  moveOf,
  once,
  startServer,
  until,
  type TestServer,
} from '../../../server/__tests__/helpers';
import {
  OnlineConnection,
  createRoomSocket,
  type GameEventHandlers,
  type RoomSocket,
} from '../OnlineConnection';
import type { ConnectionStatus } from '../types';

/**
 * Set anew by beforeEach, so it may only be read while a test runs. The default argument of probe
 * is evaluated at each call and therefore picks up the current server.
 */
let t: TestServer;
/**
 * Every connection made by probe lands here, so afterEach can disconnect it even when an assertion
 * throws halfway through a test.
 */
const open: OnlineConnection[] = [];

/**
 * The arrays are live: the connection's callbacks keep pushing to them after probe returns. Log
 * and error calls share one list, so their order is kept but not which of the two was called.
 */
interface Probe {
  conn: OnlineConnection;
  statuses: ConnectionStatus[];
  lines: unknown[][];
  alerts: string[];
  sockets: RoomSocket[];
}

/** A connection whose status reports, console lines, alerts and sockets are recorded. */
function probe(url = t.url): Probe {
  const statuses: ConnectionStatus[] = [];
  const lines: unknown[][] = [];
  const alerts: string[] = [];
  const sockets: RoomSocket[] = [];
  const conn = new OnlineConnection(url, {
    logger: { log: (...args) => lines.push(args), error: (...args) => lines.push(args) },
    // A missing message is filtered out before joining, so an alert with a title alone is recorded
    // as the bare title, without a trailing colon.
    alert: (title, message) => alerts.push([title, message].filter(Boolean).join(': ')),
    // Wraps the real factory, so the connection runs on a genuine socket while the test can still
    // reach it. A connection that makes a second socket appends it, which leaves the first at
    // index 0.
    createSocket: (u) => {
      const socket = createRoomSocket(u);
      sockets.push(socket);
      return socket;
    },
  });
  // Takes the one status slot. A test that sets its own callback replaces this recorder, and
  // statuses then stops growing.
  conn.setOnStatusChanged((s) => statuses.push(s));
  open.push(conn);
  return { conn, statuses, lines, alerts, sockets };
}

const texts = (p: Probe) => p.lines.map((l) => l[0]);

async function connected(p: Probe) {
  p.conn.connect();
  await until(() => p.conn.isConnected());
  return p;
}

/** Host creates, guest joins; resolves once both hold their colours. */
async function playing() {
  const host = await connected(probe());
  const guest = await connected(probe());
  // The callback is in place before the room is asked for, so the server's answer cannot slip
  // past.
  const code = new Promise<string>((resolve) => host.conn.setOnRoomCreated(resolve));
  host.conn.createRoom();
  const roomCode = await code;
  guest.conn.joinRoom(roomCode);
  // Each side hears of the start over its own socket, so one being in the game does not prove that
  // the other is.
  await until(() => host.statuses.includes('in_game') && guest.statuses.includes('in_game'));
  return { host, guest, roomCode };
}

beforeEach(async () => {
  t = await startServer();
});

afterEach(async () => {
  // splice(0) hands over the whole list and empties it in one step, so the next test starts with
  // none. Clients leave before their server closes.
  for (const conn of open.splice(0)) conn.disconnect();
  await t.close();
});

describe('before the connection is up', () => {
  test('nothing goes over the network until connect, which reports connecting then connected', async () => {
    const p = probe();
    // Its socket is made, and left idle: not connecting, nor asking to.
    expect(p.sockets.map((s) => s.active)).toEqual([false]);
    expect(p.conn.isConnected()).toBe(false);
    p.conn.connect();
    // Checked with no await in between: "connecting" has to be reported inside the connect call
    // itself.
    expect(p.statuses).toEqual(['connecting']);
    await until(() => p.statuses.length === 2);
    expect(p.statuses).toEqual(['connecting', 'connected']);
    expect(t.server.io.engine.clientsCount).toBe(1);
    // A second connect while already up must not report its statuses again.
    p.conn.connect();
    expect(p.statuses).toEqual(['connecting', 'connected']);
  });

  test('create, join, move, undo and redo are dropped; only the move leaves a line', async () => {
    const p = probe();
    p.conn.createRoom();
    p.conn.joinRoom('ABC123');
    p.conn.sendUndo();
    p.conn.sendRedo();
    expect(p.lines).toEqual([]);
    expect(p.conn.getRoomCode()).toBeUndefined();
    p.conn.sendMove(E2E4);
    // The attempt is logged first, then the reason it failed. The flags in the second line mean
    // "is missing", so socket: false there agrees with hasSocket: true in the first.
    expect(p.lines).toEqual([
      [
        '📤 Attempting to send move:',
        { hasSocket: true, isConnected: false, roomCode: undefined, move: E2E4 },
      ],
      ['❌ Cannot send move - missing:', { socket: false, notConnected: true, noRoomCode: true }],
    ]);
    // Connecting afterwards checks that the earlier calls were dropped and not held back: the
    // server's log must show no entry with a room.
    p.conn.connect();
    await until(() => p.conn.isConnected());
    expect(t.logs.filter((l) => l.room)).toEqual([]);
  });

  test('connected but without a room code, a move is refused with noRoomCode only', async () => {
    const p = await connected(probe());
    p.conn.sendMove(E2E4);
    p.conn.sendUndo();
    expect(p.lines.at(-1)).toEqual([
      '❌ Cannot send move - missing:',
      { socket: false, notConnected: false, noRoomCode: true },
    ]);
    // One attempt plus one refusal makes two; an undo without a room adds no line.
    expect(p.lines).toHaveLength(2);
  });
});

describe('a game between two connections', () => {
  test('host and guest get opposite colours, each held before "in_game" is reported', async () => {
    const host = await connected(probe());
    const guest = await connected(probe());
    const colourAtInGame: unknown[] = [];
    for (const p of [host, guest]) {
      p.conn.setOnStatusChanged((s) => {
        // The colour is read inside the callback, so a status reported too early would record
        // undefined and fail the comparison below.
        if (s === 'in_game') colourAtInGame.push(p.conn.getPlayerColor());
      });
    }
    const code = new Promise<string>((resolve) => host.conn.setOnRoomCreated(resolve));
    host.conn.createRoom();
    const roomCode = await code;
    expect(host.conn.getRoomCode()).toBe(roomCode);
    guest.conn.joinRoom(roomCode);
    // The guest holds the code as soon as it asks, before the server has answered.
    expect(guest.conn.getRoomCode()).toBe(roomCode);
    expect(texts(guest)).toContain('🚪 Joining room:');
    await until(() => colourAtInGame.length === 2);
    // Sorted because either side may report first and either may hold white; only the pair of
    // colours is fixed.
    expect([...colourAtInGame].sort()).toEqual(['black', 'white']);
  });

  test('any number listen with on; an unsubscribed listener and a replaced slot hear no more', async () => {
    const { host, guest } = await playing();
    const heard: string[] = [];
    const off = guest.conn.on('move', () => heard.push('first'));
    guest.conn.on('move', () => heard.push('second'));
    guest.conn.setOnMoveReceived(() => heard.push('old slot'));
    guest.conn.setOnMoveReceived(() => heard.push('slot'));
    host.conn.sendMove(E2E4);
    // Two listeners and the current slot make three. Had the replaced slot still been called, the
    // full list compared at the end would show it.
    await until(() => heard.length === 3);
    off();
    guest.conn.setOnMoveReceived(undefined);
    const replied = new Promise((resolve) => host.conn.on('move', resolve));
    guest.conn.sendMove(moveOf('e7e5', 'black', 'pawn', 'e3'));
    // Waiting for the reply to arrive keeps the moves in turn: e2e4, e7e5, then d2d4.
    await replied;
    host.conn.sendMove(moveOf('d2d4', 'white', 'pawn', 'e6'));
    await until(() => heard.length === 4);
    expect(heard).toEqual(['first', 'second', 'slot', 'second']);
  });

  test('a move reaches the other side; a takeback only once the other side accepts it', async () => {
    const { host, guest, roomCode } = await playing();
    const received: unknown[] = [];
    const atHost: unknown[] = [];
    guest.conn.setOnMoveReceived((m) => received.push(m));
    guest.conn.setOnUndoReceived(() => received.push('undo'));
    host.conn.setOnUndoReceived(() => atHost.push('undo'));
    // Only the two takeback handlers are supplied, hence the cast. A test that provokes other game
    // events needs to add their handlers here.
    const events = (into: unknown[]) =>
      ({
        takebackOffered: () => into.push('offered'),
        takebackAnswered: (accepted: boolean) => into.push({ accepted }),
      }) as unknown as GameEventHandlers;
    guest.conn.setOnGameEvents(events(received));
    host.conn.setOnGameEvents(events(atHost));
    host.conn.sendMove(E2E4);
    const asked = await new Promise((resolve) => host.conn.offerTakeback(resolve));
    expect(asked).toEqual({ ok: true });
    // The guest must hold both the move and the offer before it answers.
    await until(() => received.length === 2);
    guest.conn.answerTakeback(true);
    await until(() => received.length === 3 && atHost.length === 2);
    expect(received).toEqual([E2E4, 'offered', 'undo']);
    // The order matters: the host gets the undo first and hears of the acceptance after it.
    expect(atHost).toEqual(['undo', { accepted: true }]);
    expect(host.lines).toContainEqual(['📤 Sending to room:', 'offer_takeback', roomCode]);
    expect(guest.lines).toContainEqual(['📥 Received move from opponent:', E2E4]);
  });

  test('the opponent leaving reports "connected", shows the alert and keeps the room', async () => {
    const { host, guest, roomCode } = await playing();
    const color = host.conn.getPlayerColor();
    // Emptied in place, because the recorder pushes to this very array and a new one would never
    // be filled.
    host.statuses.length = 0;
    guest.conn.disconnect();
    await until(() => host.alerts.length === 1);
    expect(host.alerts).toEqual(['Opponent disconnected']);
    expect(host.statuses).toEqual(['connected']);
    expect(host.conn.getRoomCode()).toBe(roomCode);
    expect(host.conn.getPlayerColor()).toBe(color);
  });

  test('disconnect empties the room and colour but keeps the slots', async () => {
    const { guest } = await playing();
    guest.statuses.length = 0;
    guest.conn.disconnect();
    expect(guest.statuses).toEqual(['disconnected']);
    expect(guest.conn.getRoomCode()).toBeUndefined();
    expect(guest.conn.getPlayerColor()).toBeUndefined();
    guest.conn.connect();
    await until(() => guest.statuses.includes('connected'));
    expect(guest.statuses).toEqual(['disconnected', 'connecting', 'connected']);
  });

  test('a refused join reaches the join-error slot; the asked-for code stays held', async () => {
    const p = await connected(probe());
    const errors: unknown[] = [];
    p.conn.setOnJoinError((e) => errors.push(e));
    p.conn.joinRoom('ZZZZZZ');
    await until(() => errors.length === 1);
    expect(errors).toEqual([{ roomCode: 'ZZZZZZ', reason: 'not_found' }]);
    // A refusal does not clear the code, so holding a room code is no proof of being in that room.
    expect(p.conn.getRoomCode()).toBe('ZZZZZZ');
  });

  test('after reconnectToServer nothing from the old socket reaches the class', async () => {
    const { host } = await playing();
    const created: string[] = [];
    host.conn.setOnRoomCreated((c) => created.push(c));
    host.conn.reconnectToServer(t.url);
    expect(host.lines.at(-1)).toEqual(['🔄 Reconnecting to new server:', t.url]);
    expect(host.conn.getRoomCode()).toBeUndefined();
    expect(host.conn.getPlayerColor()).toBeUndefined();
    expect(host.statuses.at(-1)).toBe('disconnected');

    // Bring the old socket back by hand and make the server answer it.
    const [old] = host.sockets;
    host.statuses.length = 0;
    // The first socket is revived so that the server really answers it; a silent socket would
    // prove nothing about detached listeners.
    old.connect();
    await once(old as never, 'connect');
    old.emit('create_room');
    // Once this resolves the answer has reached the old socket, so the empty lists below mean that
    // the class no longer listens to it.
    await once(old as never, 'room_created');
    expect(created).toEqual([]);
    expect(host.statuses).toEqual([]);
    expect(host.conn.getRoomCode()).toBeUndefined();
    old.close();
  });

  test('a device whose transport is cut rejoins; its offline move reaches the other after the sync', async () => {
    const { host, guest, roomCode } = await playing();
    // Colours are not fixed by playing, and the queued move is white's opening one, so the sides
    // are sorted out first.
    const [white, black] = host.conn.getPlayerColor() === 'white' ? [host, guest] : [guest, host];
    const away: boolean[] = [];
    const received: unknown[] = [];
    const syncs: unknown[] = [];
    black.conn.setOnOpponentAway((a) => away.push(a));
    black.conn.setOnMoveReceived((m) => received.push(m));
    white.conn.setOnGameSync((sync) => {
      syncs.push(sync);
      return 'kept';
    });
    // Cut the transport under the client; the library reconnects by itself, here soon.
    white.sockets[0].io.reconnectionDelay(50).randomizationFactor(0);
    // Closing the engine counts as a lost transport, after which the client retries by itself,
    // here in about 50 ms. Calling disconnect on the socket would turn that retry off.
    white.sockets[0].io.engine.close();
    expect(white.statuses.at(-1)).toBe('disconnected');
    white.conn.sendMove(E2E4, 0);
    expect(texts(white).at(-1)).toBe('⏸ Move queued until reconnected:');
    await until(() => received.length === 1 && away.length === 2);
    expect(received).toEqual([E2E4]);
    // The sync lists no moves while one is pending: the server had not yet received e2e4, so the
    // queue is sent after the sync.
    expect(syncs).toEqual([{ moves: [], playerColor: 'white', pendingMoves: 1 }]);
    expect(away).toEqual([true, false]);
    expect(white.conn.getRoomCode()).toBe(roomCode);
    expect([white.alerts, black.alerts]).toEqual([[], []]);
  });

  test('setting a slot twice leaves only the second callback', async () => {
    const { host, guest } = await playing();
    const first: unknown[] = [];
    const second: unknown[] = [];
    guest.conn.setOnMoveReceived((m) => first.push(m));
    guest.conn.setOnMoveReceived((m) => second.push(m));
    host.conn.sendMove(E2E4);
    await until(() => second.length === 1);
    expect(first).toEqual([]);
  });
});

test('malformed answers from a server: no colour is held, a code-less room_created is refused', async () => {
  const httpServer = createServer();
  const rogue = new Server(httpServer);
  rogue.on('connection', (socket) => {
    socket.emit('room_created', { roomCode: 5 });
    socket.emit('game_started', { playerColor: 'purple' });
  });
  // Port 0 lets the system pick a free port, which is read back from address().
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  const p = probe(`http://127.0.0.1:${port}`);
  const created: string[] = [];
  p.conn.setOnRoomCreated((c) => created.push(c));
  p.conn.connect();
  // Messages on one socket arrive in order, so by "in_game" the malformed room_created sent before
  // it has been handled too.
  await until(() => p.statuses.includes('in_game'));
  expect(p.conn.getPlayerColor()).toBeUndefined();
  expect(p.conn.getRoomCode()).toBeUndefined();
  expect(created).toEqual([]);
  expect(texts(p)).toContain('Error reading room_created:');
  p.conn.disconnect();
  // afterEach closes only the usual test server, so this one has to be closed here.
  await rogue.close();
});

describe('the rules of a room', () => {
  test("a Chess960 room's rules reach both connections, and the kept seat", async () => {
    const host = await connected(probe());
    const guest = await connected(probe());
    const seats: unknown[] = [];
    guest.conn.setOnSeatChanged((seat) => seats.push(seat));
    const code = new Promise<string>((resolve) => host.conn.setOnRoomCreated(resolve));
    host.conn.createRoom(null, { rules: 'chess960', chess960Start: 42 });
    const roomCode = await code;
    // The host knows the rules as soon as its room exists, before any guest has joined.
    expect(host.conn.getRules()).toEqual({ rules: 'chess960', chess960Start: 42 });
    guest.conn.joinRoom(roomCode);
    await until(() => guest.statuses.includes('in_game'));
    expect(guest.conn.getRules()).toEqual({ rules: 'chess960', chess960Start: 42 });
    // The seat may be reported more than once, so the latest is compared, and only on the fields
    // named here.
    expect(seats.at(-1)).toMatchObject({ roomCode, rules: 'chess960', chess960Start: 42 });
  });

  test('a room of the app rules has none to tell', async () => {
    const { host, guest } = await playing();
    // Without special rules the answer is an empty object, not undefined.
    expect([host.conn.getRules(), guest.conn.getRules()]).toEqual([{}, {}]);
  });
});
