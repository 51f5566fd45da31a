// Two devices, end to end: setup screens, connections and game controllers on each side, one room
// server on loopback in between, and a raw socket trying to disturb the game.

import type { GameState, PieceType, Position } from '../../engine';
import { GameController } from '../../game/GameController';
import {
  E2E4,
  once,
  rawClient,
  startServer,
  until,
  type TestServer,
} from '../../../server/__tests__/helpers';
import { OnlineConnection } from '../OnlineConnection';
import { OnlineSetupController } from '../OnlineSetupController';

/**
 * Swallows log and error output, so the events these tests provoke on purpose don't fill the test
 * report.
 */
const quiet = { log: () => {}, error: () => {} };
/**
 * Loading yields undefined and saving keeps nothing, so a controller built here has no stored game
 * to start from. Moves it shows must have been played on it or have come over its connection.
 */
const noStorage = {
  saveGame: async () => {},
  loadGame: async () => undefined,
  clearSavedGame: async () => {},
};

/** "e2" → row 6, col 4. */
const sq = (name: string): Position => ({ row: 8 - Number(name[1]), col: name.charCodeAt(0) - 97 });

/**
 * One simulated player. `alerts` collects messages from both the connection and the setup
 * controller, `started` flips when setup hands over to the game, and `game` stays unset until
 * openGame runs.
 */
interface Device {
  name: string;
  conn: OnlineConnection;
  setup: OnlineSetupController;
  alerts: string[];
  started: boolean;
  game?: GameController;
}

function device(name: string, url: string): Device {
  const alerts: string[] = [];
  const conn = new OnlineConnection(url, { logger: quiet, alert: (t) => alerts.push(t) });
  // The cast covers the missing `setup`: its onGameStart callback writes to `d`, so the object is
  // created first and the controller is attached right after.
  const d: Device = { name, conn, alerts, started: false } as Device;
  d.setup = new OnlineSetupController({
    connection: conn,
    serverUrl: url,
    onGameStart: () => (d.started = true),
    onBack: () => {},
    alert: (t) => alerts.push(t),
    logger: quiet,
  });
  return d;
}

/**
 * Builds the game on the connection that setup already used, so the room joined there carries
 * over. The controller is stored on the device so that afterEach can dispose of it.
 */
function openGame(d: Device): GameController {
  const game = new GameController(
    { mode: 'online', onBack: () => {}, onlineConnection: d.conn },
    { storage: noStorage, logger: quiet },
  );
  game.start();
  d.game = game;
  return game;
}

/** What both devices must agree on; timestamps are each device's own. */
function comparable(state: GameState) {
  // Timestamps are stripped from each history entry and every other move field is kept, so a
  // difference in any of those still fails the comparison.
  return {
    board: state.board,
    currentTurn: state.currentTurn,
    castlingRights: state.castlingRights,
    enPassantTarget: state.enPassantTarget,
    isCheck: state.isCheck,
    isCheckmate: state.isCheckmate,
    moveHistory: state.moveHistory.map(({ timestamp: _t, ...rest }) => rest),
  };
}

let t: TestServer;
let devices: Device[] = [];

beforeEach(async () => {
  t = await startServer();
});

afterEach(async () => {
  // Controllers go before their connection, and the server closes last. Some were already disposed
  // of inside a test, so dispose has to tolerate a second call. `game` is optional because the
  // setup-only tests never open one.
  for (const d of devices) {
    d.game?.dispose();
    d.setup.dispose();
    d.conn.disconnect();
  }
  devices = [];
  await t.close();
});

/** Both setup screens shown, host creates, guest types the code in lower case and joins. */
async function handOver() {
  const host = device('host', t.url);
  const guest = device('guest', t.url);
  // Registered before the first wait, so a timeout further down still gets both devices cleaned
  // up.
  devices = [host, guest];
  host.setup.start();
  guest.setup.start();
  // Read in the same tick as start(), before any network event can be handled.
  expect(host.setup.getSnapshot().statusText).toBe('Connecting...');
  await until(() =>
    devices.every((d) => d.setup.getSnapshot().statusText === 'Connected to server!'),
  );
  host.setup.showHost();
  host.setup.handleCreateRoom();
  await until(() => host.setup.getSnapshot().createdRoomCode !== '');
  const code = host.setup.getSnapshot().createdRoomCode;
  expect(host.setup.getSnapshot().statusText).toBe(`Room created! Code: ${code}`);
  guest.setup.showJoin();
  guest.setup.setRoomCodeInput(code.toLowerCase());
  guest.setup.handleJoinRoom();
  await until(() => host.started && guest.started);
  // One screen opens the game before the setup screen closes, the other after.
  openGame(host);
  host.setup.dispose();
  guest.setup.dispose();
  openGame(guest);
  return { host, guest, code };
}

test('a whole game: capture, en passant, promotion, a takeback; both engines end equal', async () => {
  const { host, guest } = await handOver();
  const colors = [host, guest].map((d) => d.game!.getSnapshot().playerColor);
  // Colours aren't tied to who hosts, so only the pair is checked. The copy matters: sort works in
  // place and would reorder `colors`, which is read next to find White.
  expect([...colors].sort()).toEqual(['black', 'white']);
  for (const d of [host, guest]) expect(d.game!.getSnapshot().bannerStatus).toBe('connected');
  const white = colors[0] === 'white' ? host : guest;
  const black = white === host ? guest : host;

  // The shorter of the two histories, so waiting on it means waiting for the slower device.
  const historyLength = () =>
    Math.min(...[white, black].map((d) => d.game!.getSnapshot().gameState.moveHistory.length));
  // Plays one move by square presses: "e2e4" presses row 6, col 4, then row 4, col 4. The mover's
  // own history must grow at once, with no wait in between; the opponent's copy is then awaited,
  // so the next move starts from equal boards.
  const play = async (d: Device, move: string, promotion?: PieceType) => {
    const before = d.game!.getSnapshot().gameState.moveHistory.length;
    d.game!.handleSquarePress(sq(move.slice(0, 2)));
    d.game!.handleSquarePress(sq(move.slice(2, 4)));
    if (promotion) d.game!.handlePromotion(promotion);
    expect(d.game!.getSnapshot().gameState.moveHistory).toHaveLength(before + 1);
    await until(() => historyLength() === before + 1);
  };

  // Black may not move out of turn.
  black.game!.handleSquarePress(sq('a7'));
  expect(black.game!.getSnapshot().toastMessage).toBe("Wait for your opponent's move!");

  await play(white, 'e2e4');
  await play(black, 'a7a6');
  await play(white, 'e4e5');
  await play(black, 'd7d5');
  await play(white, 'e5d6'); // en passant
  await play(black, 'a6a5');
  await play(white, 'd6c7'); // capture
  await play(black, 'a5a4');
  await play(white, 'c7b8', 'knight'); // capture with promotion

  for (const d of [white, black]) {
    const view = d.game!.getSnapshot();
    // b8 maps to row 0, col 1. White took the d5 pawn en passant, the c7 pawn and then the b8
    // knight, hence the order of the captured list.
    expect(view.gameState.board[0][1]).toEqual({ type: 'knight', color: 'white' });
    expect(view.capturedPieces.black.map((p) => p.type)).toEqual(['pawn', 'pawn', 'knight']);
  }

  // Black, on move, asks to take back its last move and White agrees: the promotion that
  // answered it goes too, on both devices, and Black plays it again.
  const ask = (d: Device, send: (done: (ack: unknown) => void) => void) =>
    new Promise((resolve) => send(resolve)).then((ack) => expect(ack).toEqual({ ok: true }));
  // The offer's acknowledgement is awaited before White answers. The two travel on separate
  // sockets, so without the wait the answer could arrive first.
  await ask(black, (done) => black.conn.offerTakeback(done));
  await ask(white, (done) => white.conn.answerTakeback(true, done));
  // Nine half-moves were played; dropping a5a4 and c7b8 leaves seven, with Black on move again.
  await until(() =>
    [white, black].every((d) => d.game!.getSnapshot().gameState.moveHistory.length === 7),
  );
  await play(black, 'a5a4');
  await play(white, 'c7b8', 'knight');

  // A stranger's interference changes nothing, and the game goes on.
  const roomCode = host.conn.getRoomCode();
  const stranger = await rawClient(t.url);
  // The room code is the real one, so what the stranger lacks is a seat in the room.
  stranger.emit('move', { roomCode, move: E2E4 });
  stranger.emit('undo_move', { roomCode });
  stranger.emit('move', { roomCode, move: { ...E2E4, pad: 'x'.repeat(20_000) } });
  await once(stranger, 'disconnect');

  await play(black, 'a4a3');
  expect(comparable(white.game!.getSnapshot().gameState)).toEqual(
    comparable(black.game!.getSnapshot().gameState),
  );
  // Redo availability isn't part of the compared state, and the takeback could have left it
  // different on each side.
  expect(white.game!.engine.canRedo()).toBe(black.game!.engine.canRedo());

  // The guest leaves: the host's banner stays green and its game asks what to do, not an alert.
  guest.conn.disconnect();
  await until(() => host.game!.getSnapshot().opponentLeftDialogVisible);
  expect(host.alerts).toEqual([]);
  expect(host.game!.getSnapshot().bannerStatus).toBe('connected');
});

test('a game left on purpose keeps its seat: the opponent waits, and the seat is taken back', async () => {
  const { host, guest } = await handOver();
  const white = host.game!.getSnapshot().playerColor === 'white' ? host : guest;
  const black = white === host ? guest : host;
  white.game!.handleSquarePress(sq('e2'));
  white.game!.handleSquarePress(sq('e4'));
  await until(() => black.game!.getSnapshot().gameState.moveHistory.length === 1);

  // Black leaves the screen: its controller goes, the transport drops, the seat stays.
  black.game!.dispose();
  // Unlike disconnect() in the first test, which brings up the opponent-left dialog, stepping away
  // keeps the seat and returns what is needed to claim it again.
  const seat = black.conn.stepAway();
  expect(seat).toMatchObject({ roomCode: white.conn.getRoomCode(), playerColor: 'black' });
  await until(() => white.game!.getSnapshot().bannerStatus === 'opponent_away');
  expect(white.game!.getSnapshot().opponentLeftDialogVisible).toBe(false);

  const resumed = jest.fn();
  black.conn.resumeSeat(seat!, resumed);
  // Opened in the same tick as the resume request, so the new controller is in place before any
  // reply can be handled.
  openGame(black);
  // Waits for any call, so a refused resume fails at once on the next line instead of timing out.
  await until(() => resumed.mock.calls.length > 0);
  expect(resumed).toHaveBeenCalledWith(true);
  // This controller is new and has no storage, so the e2e4 it shows can only have come through the
  // resumed connection.
  await until(() => black.game!.getSnapshot().gameState.moveHistory.length === 1);
  await until(() => white.game!.getSnapshot().bannerStatus === 'connected');
  black.game!.handleSquarePress(sq('e7'));
  black.game!.handleSquarePress(sq('e5'));
  await until(() => white.game!.getSnapshot().gameState.moveHistory.length === 2);
});

test('after stepping away, a new room starts clean: the seat left behind is not asked for', async () => {
  const { host, guest } = await handOver();
  guest.game!.dispose();
  guest.conn.stepAway();
  // Ensures the absence has been noticed in the old room before the guest starts anything new.
  await until(() => host.game!.getSnapshot().bannerStatus === 'opponent_away');
  const fresh = new OnlineSetupController({
    connection: guest.conn,
    serverUrl: t.url,
    onGameStart: () => {},
    onBack: () => {},
    alert: (text) => guest.alerts.push(text),
    logger: quiet,
  });
  fresh.start();
  await until(() => fresh.getSnapshot().statusText === 'Connected to server!');
  fresh.handleCreateRoom();
  await until(() => fresh.getSnapshot().createdRoomCode !== '');
  // Not part of `devices`, so afterEach would not dispose of it.
  fresh.dispose();
  // The server handles a socket's events in order: a rejoin would have been logged by now.
  const oldRoom = host.conn.getRoomCode();
  expect(t.logs.filter((l) => l.room === oldRoom && l.msg === 'member back')).toEqual([]);
  expect(guest.conn.getRoomCode()).not.toBe(oldRoom);
  expect(host.game!.getSnapshot().opponentLeftDialogVisible).toBe(false);
});

// The first column is the expected status text; the second names the case and also selects which
// code is typed.
test.each([
  ['Room not found', 'code of no room'],
  ['That is your own room', "host's own code"],
])('the setup screen shows "%s" for the %s', async (text, which) => {
  const host = device('host', t.url);
  devices = [host];
  host.setup.start();
  await until(() => host.setup.getSnapshot().statusText === 'Connected to server!');
  host.setup.handleCreateRoom();
  await until(() => host.setup.getSnapshot().createdRoomCode !== '');
  host.setup.showJoin();
  host.setup.setRoomCodeInput(
    which === 'code of no room' ? 'zzzzzz' : host.setup.getSnapshot().createdRoomCode,
  );
  host.setup.handleJoinRoom();
  await until(() => host.setup.getSnapshot().statusText === text);
  expect(host.started).toBe(false);
});
