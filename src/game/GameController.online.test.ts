/*
 * Plays online games through the game controller against a fake connection, with no server. The
 * controller puts its callbacks into the connection's slots. A test acts as the opponent by
 * calling onMove, onStatus, onUndo or onRedo, then reads the controller's snapshot and the
 * connection's send mocks. Received moves are built by replaying the line from the start in a
 * separate engine, so the controller must already hold the earlier moves when one is delivered.
 * The last suites link two controllers to each other and check that a closed one no longer reacts.
 */
import { ChessEngine, type Move } from '../engine';
import type { ConnectionStatus } from '../online/types';
import { FakeConnection, play, setup, sq, withFakeClockAndTimers } from './__tests__/harness';
import type { GameController } from './GameController';

withFakeClockAndTimers();

// White's h-pawn walks up and takes the knight on g8 (the last entry is played by the test).
const PROMOTION_RUN = ['h2h4', 'g7g5', 'h4g5', 'a7a6', 'g5g6', 'a6a5', 'g6h7', 'a5a4', 'h7g8'];

/**
 * Leaving the colour out gives a connection without one, and the controller then lets this device
 * move for either side. Tests use that to play both White and Black through one controller.
 */
function online(color?: 'white' | 'black') {
  const connection = new FakeConnection(color);
  const harness = setup({ mode: 'online', onlineConnection: connection });
  return { ...harness, connection };
}

/** The record the opponent's device would send for these moves, played from the start. */
function recordOf(...moves: string[]): Move {
  // A real engine plays the whole line, so the record has the shape the engine itself writes. Only
  // the last move is returned, and the receiver must already be at the position before it.
  const engine = new ChessEngine();
  for (const move of moves) {
    // A fifth letter names the promotion piece: 'h7g8n' gives 'knight'. A four-letter move leaves
    // it undefined.
    const promotion = move.length > 4 ? ({ n: 'knight', q: 'queen' } as const)[move[4]] : undefined;
    // Checking here makes a mistyped or illegal line fail in the helper, instead of handing the
    // test the record of an earlier move.
    expect(engine.makeMove(sq(move.slice(0, 2)), sq(move.slice(2, 4)), promotion)).toBe(true);
  }
  const history = engine.getState().moveHistory;
  // The JSON round trip drops undefined fields and cuts any link to this engine's objects, as
  // sending over a network would. At least one move is needed: with an empty history there is
  // nothing to stringify and JSON.parse throws.
  return JSON.parse(JSON.stringify(history[history.length - 1]));
}

describe('online wiring', () => {
  test('a connection that answers as its slots are taken (its clocks, at once) is heard once', () => {
    const clock = {
      timeControl: { baseMs: 180_000, incrementMs: 2_000 },
      white: 180_000,
      black: 180_000,
    };
    // Answers from inside the setter, so the clocks reach the controller while it is still wiring
    // itself up. This catches a controller that is not yet ready for a callback at the moment it
    // registers it.
    class AnsweringConnection extends FakeConnection {
      readonly clockCalls: unknown[] = [];
      setOnClock(callback?: (c: typeof clock | undefined) => void) {
        // Calls that pass undefined are recorded too, so a count of one shows that the slot was
        // set once and neither cleared nor set again during setup.
        this.clockCalls.push(callback);
        callback?.(clock);
      }
    }
    const connection = new AnsweringConnection('white');
    const { view } = setup({ mode: 'online', onlineConnection: connection });
    expect(connection.clockCalls).toHaveLength(1);
    // The clocks given during wiring must survive the rest of the setup, and not be overwritten by
    // a later initial value.
    expect(view().clock).toMatchObject({ white: 180_000, black: 180_000 });
    expect(view().banner?.text).toBe('✓ Connected as white');
  });

  test('with a colour: logs, registers move, status, undo, redo in order, and opens green', () => {
    const { view, connection, logger } = online('black');
    // The exact list fixes the order and also rules out a slot being registered twice.
    expect(connection.slotLog).toEqual(['move', 'status', 'undo', 'redo']);
    expect(logger.log).toHaveBeenCalledWith('🎮 GameScreen: Setting up online connection');
    expect(logger.log).toHaveBeenCalledWith(
      '🎨 GameScreen: Player color from connection:',
      'black',
    );
    expect(view()).toMatchObject({
      isOnline: true,
      playerColor: 'black',
      bannerStatus: 'connected',
    });
    expect(view().banner).toEqual({
      text: '✓ Connected as black',
      backgroundColor: '#66BB6A',
      textColor: '#111827',
    });
  });

  test('a kept seat before its server answers: its colour, but connecting until it connects', () => {
    // Overrides isConnected on this one instance. Knowing the colour must not be enough for a
    // green banner: the controller has to ask whether the connection is up.
    const connection = Object.assign(new FakeConnection('black'), { isConnected: () => false });
    const { view } = setup({ mode: 'online', onlineConnection: connection });
    expect(view()).toMatchObject({
      playerColor: 'black',
      boardFlipped: true,
      bannerStatus: 'connecting',
    });
    connection.onStatus?.('connected');
    expect(view().banner?.text).toBe('✓ Connected as black');
  });

  test('without a colour: connecting, and this device may move for either side', () => {
    const { controller, view } = online();
    expect(view()).toMatchObject({
      isOnline: true,
      playerColor: undefined,
      bannerStatus: 'connecting',
    });
    expect(view().banner?.text).toBe('🔄 Connecting...');
    // One controller makes both White's and Black's move. With no known colour there is no
    // opponent's turn to guard.
    play(controller, 'e2e4', 'e7e5');
    expect(view().gameState.moveHistory).toHaveLength(2);
  });

  test.each(['local', 'computer', 'online'] as const)(
    '%s mode without a connection registers nothing and shows no banner',
    (mode) => {
      // Local and computer modes are handed this connection and must ignore it, while online mode
      // is handed none. Both ways must end with isOnline false and an empty slot log.
      const connection = new FakeConnection('black');
      const { view } = setup({
        mode,
        onlineConnection: mode === 'online' ? undefined : connection,
      });
      expect(connection.slotLog).toEqual([]);
      expect(view()).toMatchObject({
        isOnline: false,
        // Against the computer the side is the player's own (White unless chosen), never the
        // connection's.
        playerColor: mode === 'computer' ? 'white' : undefined,
        bannerStatus: undefined,
      });
      expect(view().banner).toBeUndefined();
    },
  );

  // Two statuses share the green banner, and a string outside the known ones falls back to
  // disconnected. The connected text ends in a space here because no colour follows it; with one
  // it reads '✓ Connected as white'.
  test.each<[ConnectionStatus | string, string, string]>([
    ['in_game', 'connected', '✓ Connected '],
    ['connected', 'connected', '✓ Connected '],
    ['connecting', 'connecting', '🔄 Connecting...'],
    ['disconnected', 'disconnected', '⚠ Disconnected'],
    ['something else', 'disconnected', '⚠ Disconnected'],
  ])('status %s maps to %s', (status, banner, text) => {
    const { view, connection, logger } = online();
    // The cast lets the last row send a string that the type does not allow, as a newer or faulty
    // peer could at run time.
    connection.onStatus?.(status as ConnectionStatus);
    expect(logger.log).toHaveBeenCalledWith('🔌 GameScreen: Connection status changed to:', status);
    expect(view().bannerStatus).toBe(banner);
    // The colour is read once, at wiring: it stays unknown.
    expect(view().banner?.text).toBe(text);
  });

  test('disconnected then connected turns the banner red, then green again with the colour', () => {
    const { view, connection } = online('white');
    connection.onStatus?.('disconnected');
    expect(view().banner?.backgroundColor).toBe('#EF5350');
    connection.onStatus?.('connected');
    expect(view().banner).toMatchObject({
      text: '✓ Connected as white',
      backgroundColor: '#66BB6A',
    });
  });
});

describe('own moves', () => {
  test('the turn guard: a touch on the opponent’s turn toasts and keeps the selection', () => {
    const { controller, view, connection } = online('white');
    controller.handleSquarePress(sq('e2'));
    controller.handleSquarePress(sq('e4'));
    expect(connection.sendMove).toHaveBeenCalledTimes(1);
    // After e2e4 it is Black's turn and this device plays White, so touching the black pawn must
    // give the toast and not select it.
    controller.handleSquarePress(sq('e7'));
    expect(view()).toMatchObject({
      toastVisible: true,
      toastMessage: "Wait for your opponent's move!",
    });
    // The finished move had already cleared the selection, and the refused touch leaves it that
    // way.
    expect(view().selectedSquare).toBeUndefined();
    expect(view().gameState.moveHistory).toHaveLength(1);
  });

  test('each own move is sent once, after the controller has finished its own updates', () => {
    const { controller, connection } = online('white');
    const seen: unknown[] = [];
    // Takes the snapshot from inside sendMove, so it records the state at the instant of sending.
    // Were the move sent before the controller's own updates, turn would still be 'white' or
    // selectedSquare still e2.
    connection.sendMove.mockImplementation(() => {
      const { gameState, lastMove, selectedSquare } = controller.getSnapshot();
      seen.push({ turn: gameState.currentTurn, lastMove, selectedSquare });
    });
    controller.handleSquarePress(sq('e2'));
    controller.handleSquarePress(sq('e4'));
    expect(connection.sendMove).toHaveBeenCalledTimes(1);
    const sent = connection.sendMove.mock.calls[0][0];
    // Compared by identity: what is sent is the history entry itself, not a second record built
    // beside it that could differ from it.
    expect(sent).toBe(controller.getSnapshot().gameState.moveHistory[0]);
    expect(sent).toMatchObject({ from: sq('e2'), to: sq('e4'), piece: { type: 'pawn' } });
    expect(seen).toEqual([
      { turn: 'black', lastMove: { from: sq('e2'), to: sq('e4') }, selectedSquare: undefined },
    ]);
    expect(controller.getSnapshot().selectedSquare).toBeUndefined();
  });

  test('a promotion is sent once, when completed, carrying its type', () => {
    const { controller, connection } = online();
    // Plays eight of the nine entries, for both sides, so eight moves are sent. A white pawn now
    // stands on h7 with the black knight still on g8.
    play(controller, ...PROMOTION_RUN.slice(0, -1));
    expect(connection.sendMove).toHaveBeenCalledTimes(8);
    controller.handleSquarePress(sq('h7'));
    controller.handleSquarePress(sq('g8'));
    // Touching g8 only opens the choice of piece. The count stays at 8 because a move sent now
    // would lack its promotion type; handlePromotion completes it and sends the ninth.
    expect(connection.sendMove).toHaveBeenCalledTimes(8);
    controller.handlePromotion('bishop');
    expect(connection.sendMove).toHaveBeenCalledTimes(9);
    expect(connection.sendMove.mock.calls[8][0]).toMatchObject({
      promotion: 'bishop',
      captured: { type: 'knight', color: 'black' },
    });
  });

  test('undo and redo are announced once each; with nothing to do, only the toast', () => {
    const { controller, connection } = online('white');
    // With an empty history neither call changes the game. Announcing it anyway would make the
    // other device undo or redo something that this one did not.
    controller.handleUndo();
    controller.handleRedo();
    expect(connection.sendUndo).not.toHaveBeenCalled();
    expect(connection.sendRedo).not.toHaveBeenCalled();
    play(controller, 'e2e4');
    controller.handleUndo();
    expect(connection.sendUndo).toHaveBeenCalledTimes(1);
    // Online, undo takes back exactly one move.
    expect(controller.getSnapshot().gameState.moveHistory).toHaveLength(0);
    controller.handleRedo();
    expect(connection.sendRedo).toHaveBeenCalledTimes(1);
  });

  test('each send carries the history length before its change', () => {
    const { controller, connection } = online('white');
    play(controller, 'e2e4');
    connection.onMove?.(recordOf('e2e4', 'e7e5'));
    play(controller, 'g1f3');
    controller.handleUndo();
    controller.handleUndo();
    controller.handleRedo();
    // Traced: e2e4 is sent at length 0, the reply makes it 2, and g1f3 is sent at 2. The undos
    // start from 3 and then 2, and the redo from 1. The received e7e5 adds no entry, because
    // received moves are not sent back.
    expect(connection.sendMove.mock.calls.map(([, ply]) => ply)).toEqual([0, 2]);
    expect(connection.sendUndo.mock.calls).toEqual([[3], [2]]);
    expect(connection.sendRedo.mock.calls).toEqual([[1]]);
  });

  test('a completed promotion is sent with the length before it', () => {
    const { controller, connection } = online();
    play(controller, ...PROMOTION_RUN.slice(0, -1));
    controller.handleSquarePress(sq('h7'));
    controller.handleSquarePress(sq('g8'));
    controller.handlePromotion('queen');
    // The run has nine entries, so the length before the promotion is 8. Touching h7 and g8 must
    // not raise it, since the move enters the history only when the piece is chosen.
    expect(connection.sendMove.mock.calls.at(-1)?.[1]).toBe(PROMOTION_RUN.length - 1);
  });

  test('draw: over a connection that cannot send offers, Send Offer says it was not sent', () => {
    const { controller, view, connection } = online('white');
    controller.handleOfferDraw();
    expect(view()).toMatchObject({ drawOfferedBy: undefined, drawDialogVariant: 'offer' });
    // The dialog closes either way, but drawOfferedBy and gameOver must not suggest an offer that
    // the opponent never received.
    controller.handleSendDrawOffer();
    expect(view()).toMatchObject({
      drawDialogVisible: false,
      toastMessage: 'Draw offer not sent',
      gameOver: undefined,
    });
    expect(connection.sendMove).not.toHaveBeenCalled();
  });

  test('an opponent move arriving while this device’s own offer dialog is open leaves it an offer', () => {
    const { controller, view, connection } = online('black');
    controller.handleOfferDraw();
    // The opponent's move changes the position under an open dialog. The variant must stay
    // 'offer', or this device's own question would turn into an answer to someone else's.
    connection.onMove?.(recordOf('e2e4'));
    expect(view()).toMatchObject({ drawDialogVisible: true, drawDialogVariant: 'offer' });
  });
});

describe('the opponent’s moves', () => {
  test('a received capture is made, appended and marked as the last move; the selection stays', () => {
    const { controller, view, connection, logger } = online();
    connection.onMove?.(recordOf('e2e4'));
    play(controller, 'd7d5');
    // Selects a white knight on White's turn, which is possible here because this device has no
    // colour. The received capture is then applied without going through the square presses, so
    // the selection survives it.
    controller.handleSquarePress(sq('g1'));
    connection.onMove?.(recordOf('e2e4', 'd7d5', 'e4d5'));
    const v = view();
    expect(logger.log).toHaveBeenCalledWith('🎮 GameScreen: Received move, applying to board');
    expect(logger.log).toHaveBeenCalledWith('✅ GameScreen: Move applied successfully');
    // The lists go by the colour of the taken piece, not of the taker: White's capture adds a
    // black pawn to the black list.
    expect(v.capturedPieces.black).toEqual([{ type: 'pawn', color: 'black' }]);
    expect(v.lastMove).toEqual({ from: sq('e4'), to: sq('d5') });
    expect(v.selectedSquare).toEqual(sq('g1'));
    expect(v.toastVisible).toBe(false);
    expect(connection.sendMove).toHaveBeenCalledTimes(1); // only this device's own move
  });

  test('a received en-passant capture appends the taken pawn', () => {
    const { view, connection } = online();
    const moves = ['e2e4', 'a7a6', 'e4e5', 'd7d5', 'e5d6'];
    // Delivers the line one move at a time, with a record built from each growing prefix: index 2,
    // for example, sends e4e5 after e2e4 and a7a6 are in place.
    moves.forEach((_, i) => connection.onMove?.(recordOf(...moves.slice(0, i + 1))));
    expect(view().capturedPieces.black).toEqual([{ type: 'pawn', color: 'black' }]);
    // Row 0 is rank 8 and column 0 the a-file, so [3][3] is d5. The taken pawn stood there, not on
    // d6 where the capturing pawn lands, and it has to be removed separately.
    expect(view().gameState.board[3][3]).toBeNull();
  });

  test('a received promotion to a knight puts a knight of the mover’s colour on the last rank', () => {
    const { view, connection } = online('black');
    // The last entry is replaced by one that names a knight, so a receiver that always makes a
    // queen would fail. Black's moves arrive through onMove too, although this device plays Black:
    // a received move is matched to the side to move, not to the device's colour.
    const moves = [...PROMOTION_RUN.slice(0, -1), 'h7g8n'];
    moves.forEach((_, i) => connection.onMove?.(recordOf(...moves.slice(0, i + 1))));
    expect(view().gameState.moveHistory).toHaveLength(moves.length);
    expect(view().gameState.board[0][6]).toEqual({ type: 'knight', color: 'white' });
  });

  // The first payload is well formed but illegal, since Black cannot open the game. The others
  // have a broken shape, and nothing but the squares or the promotion is at fault. A promotion may
  // be left out, but null is refused. The callback has to survive a string, null or an array
  // without throwing.
  test.each<[string, unknown]>([
    ['a move of the side not to move', { ...recordOf('e2e4'), from: sq('e7'), to: sq('e5') }],
    ['no from', { ...recordOf('e2e4'), from: undefined }],
    ['no to', { to: undefined, from: sq('e2') }],
    ['a square off the board', { ...recordOf('e2e4'), to: { row: 8, col: 4 } }],
    ['a fractional row', { ...recordOf('e2e4'), to: { row: 4.5, col: 4 } }],
    ['a promotion of an unknown type', { ...recordOf('e2e4'), promotion: 'emperor' }],
    ['a promotion of null', { from: sq('e2'), to: sq('e4'), promotion: null }],
    ['a square as an array', { from: [6, 4], to: sq('e4') }],
    ['a string', 'e2e4'],
    ['null', null],
    ['an array', [sq('e2'), sq('e4')]],
  ])('%s is refused and nothing changes', (_name, payload) => {
    const { view, connection, logger } = online('black');
    const before = view();
    connection.onMove?.(payload);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0][0]).toBe('❌ GameScreen: Failed to apply move');
    // The same snapshot object, not merely an equal one: a refused move must not even publish a
    // new state.
    expect(view()).toBe(before);
    expect(connection.sendMove).not.toHaveBeenCalled();
  });

  // Only the squares and the promotion are read, so a peer may send nothing else.
  test.each<[string, unknown]>([
    ['only from and to', { from: sq('e2'), to: sq('e4') }],
    [
      'unread fields that are malformed',
      { from: sq('e2'), to: sq('e4'), piece: 'x', timestamp: -1 },
    ],
  ])('a received move with %s is made', (_name, payload) => {
    const { view, connection, logger } = online('black');
    connection.onMove?.(payload);
    expect(logger.error).not.toHaveBeenCalled();
    expect(view().gameState.board[4][4]).toEqual({ type: 'pawn', color: 'white' });
    expect(view().gameState.moveHistory).toHaveLength(1);
  });

  test('a bare promotion payload promotes to the type it names', () => {
    const { view, connection } = online('black');
    const moves = [...PROMOTION_RUN.slice(0, -1), 'h7g8'];
    // These payloads hold nothing but the two squares, so the last one reaches the back rank
    // without naming a piece. The controller then makes a queen.
    for (const move of moves)
      connection.onMove?.({ from: sq(move.slice(0, 2)), to: sq(move.slice(2)) });
    expect(view().gameState.board[0][6]).toEqual({ type: 'queen', color: 'white' });
    // The undo puts the pawn back on h7 and the knight on g8, so the same two squares can be
    // played again, this time with a rook named.
    connection.onUndo?.();
    connection.onMove?.({ from: sq('h7'), to: sq('g8'), promotion: 'rook' });
    expect(view().gameState.board[0][6]).toEqual({ type: 'rook', color: 'white' });
  });

  test('received undo and redo apply with their toasts; with nothing to do, only the log line', () => {
    const { controller, view, connection, logger } = online('white');
    // Nothing has been taken back yet, so the request is logged but shows no toast. A toast here
    // would announce a change that did not happen.
    connection.onRedo?.();
    expect(logger.log).toHaveBeenCalledWith('🎮 GameScreen: Received redo request, applying...');
    expect(view().toastVisible).toBe(false);

    play(controller, 'e2e4');
    connection.onMove?.(recordOf('e2e4', 'd7d5'));
    play(controller, 'e4d5');
    // The opponent takes back this device's own capture. The history goes from three moves to two,
    // and the taken pawn leaves the captured list.
    connection.onUndo?.();
    expect(logger.log).toHaveBeenCalledWith('🎮 GameScreen: Received undo request, applying...');
    let v = view();
    expect(v).toMatchObject({ toastMessage: 'Move taken back', toastVisible: true });
    expect(v.gameState.moveHistory).toHaveLength(2);
    expect(v.capturedPieces.black).toEqual([]);
    expect(v.lastMove).toEqual({ from: sq('e4'), to: sq('d5') }); // unchanged
    connection.onRedo?.();
    v = view();
    expect(v).toMatchObject({ toastMessage: 'Opponent redid a move' });
    expect(v.capturedPieces.black).toEqual([{ type: 'pawn', color: 'black' }]);
    // Received requests must not be echoed. An echo would take back another move on the device
    // that asked.
    expect(connection.sendUndo).not.toHaveBeenCalled();
    expect(connection.sendRedo).not.toHaveBeenCalled();
  });

  test('after this device resigns, a received move is still made and replaces the ended game', () => {
    const { controller, view, connection } = online('white');
    play(controller, 'e2e4');
    controller.handleResign(); // Black to move resigns on this device: records White's win
    expect(view().gameOver).toBeDefined();
    // The resignation ended the game on this device only, and the connection still delivers moves.
    // Applying this one replaces the ended state, so the recorded result goes with it.
    connection.onMove?.(recordOf('e2e4', 'e7e5'));
    expect(view().gameState.isCheckmate).toBe(false);
    expect(view().gameOver).toBeUndefined();
  });
});

describe('two devices in step', () => {
  /** Delivers each sent event to the other controller, as JSON, like the room server. */
  function linkedPair() {
    const white = online('white');
    const black = online('black');
    // Wires one direction only, which is why it is called twice with the roles swapped. The
    // history length passed to sendMove is dropped on the way.
    const link = (from: typeof white, to: typeof white) => {
      // Delivery happens inside the sender's own call, so both controllers have moved by the time
      // play returns and the test has nothing to wait for. The JSON copy keeps the two games from
      // sharing a move object.
      from.connection.sendMove.mockImplementation((move) =>
        to.connection.onMove?.(JSON.parse(JSON.stringify(move))),
      );
      from.connection.sendUndo.mockImplementation(() => to.connection.onUndo?.());
      from.connection.sendRedo.mockImplementation(() => to.connection.onRedo?.());
    };
    link(white, black);
    link(black, white);
    return { white: white.controller, black: black.controller };
  }

  const boards = (a: GameController, b: GameController) => [
    a.getSnapshot().gameState.board,
    b.getSnapshot().gameState.board,
  ];

  test('a game with a capture, an undo and a redo stays equal on both devices', () => {
    const { white, black } = linkedPair();
    play(white, 'e2e4');
    play(black, 'd7d5');
    play(white, 'e4d5');
    // Black takes back White's capture, which shows that an undo is not limited to the device's
    // own moves.
    black.handleUndo();
    expect(white.getSnapshot().gameState.moveHistory).toHaveLength(2);
    // The redo comes from the other device than the undo did, so a received undo must leave its
    // move ready for redoing on the receiving side too.
    white.handleRedo();
    play(black, 'd8d5');
    const [w, b] = boards(white, black);
    expect(w).toEqual(b);
    expect(white.getSnapshot().capturedPieces).toEqual(black.getSnapshot().capturedPieces);
    // Written out in full because two empty lists would also pass the comparison above. The black
    // pawn fell to e4d5, the white one to d8d5.
    expect(white.getSnapshot().capturedPieces).toEqual({
      white: [{ type: 'pawn', color: 'white' }],
      black: [{ type: 'pawn', color: 'black' }],
    });
  });
});

describe('closing the screen', () => {
  test('clears the four slots it set, and a kept callback no longer acts', () => {
    const { controller, view, connection, logger } = online('white');
    // The callbacks are saved before closing because dispose empties the slots. Calling them later
    // stands for an event that was already on its way.
    const kept = { move: connection.onMove, status: connection.onStatus, undo: connection.onUndo };
    play(controller, 'e2e4');
    const before = view();
    // Forgets the log lines from setup and the first move, so the final check counts only what is
    // logged from dispose on.
    logger.log.mockClear();
    controller.dispose();
    expect(connection.slotLog.slice(-4)).toEqual([
      'move cleared',
      'status cleared',
      'undo cleared',
      'redo cleared',
    ]);
    kept.move?.(recordOf('e2e4', 'e7e5'));
    kept.status?.('disconnected');
    kept.undo?.();
    expect(view()).toBe(before);
    // The engine is asked directly: an unchanged snapshot alone could hide a move that was made
    // but not published.
    expect(controller.engine.getState().moveHistory).toHaveLength(1);
    expect(logger.log).not.toHaveBeenCalled();
  });

  test('a local screen touches no slot when it closes', () => {
    // The connection is passed in but local mode never took its slots. Closing must not clear them
    // either, since they could belong to someone else.
    const connection = new FakeConnection('white');
    const { controller } = setup({ mode: 'local', onlineConnection: connection });
    controller.dispose();
    expect(connection.slotLog).toEqual([]);
  });
});
