/*
 * Plays games through the controller under the 'standard', 'chess960' and 'vestara' rules and
 * checks when they end, who may claim a draw and what is saved. Each test builds a controller with
 * setup, plays moves written as from-square plus to-square, and reads the result from view(). In
 * the online tests the connection is a fake that the test drives by hand, so the view can be
 * checked both before and after the server answers. Saving and loading are asynchronous, so
 * writes() has to be awaited before a test looks at a saved or resumed game.
 */
import { ChessEngine, chess960BackRank } from '../engine';
import {
  EndingConnection,
  FakeConnection,
  play,
  position,
  savedRecord,
  setup,
  sq,
  withFakeClockAndTimers,
  writes,
} from './__tests__/harness';

withFakeClockAndTimers();

// Nf3 Nf6 Ng1 Ng8, twice: the start position for the third time, White to move.
const TWICE_OUT_AND_BACK = ['g1f3', 'g8f6', 'f3g1', 'f6g8', 'g1f3', 'g8f6', 'f3g1', 'f6g8'];

describe('games by the standard rules', () => {
  test('a threefold repetition is claimed at once, and the card says so', () => {
    // autoClaimDraws is left out, so this also fixes the default: the draw comes without a call to
    // claimDraw.
    const { controller, view } = setup({ rules: 'standard' });
    play(controller, ...TWICE_OUT_AND_BACK);
    expect(view().outcome).toEqual({ result: '1/2-1/2', reason: 'threefold' });
    expect(view().gameOver).toMatchObject({ endedBy: 'by threefold repetition', result: 'Draw' });
    expect(view().statusText).toBe('Draw by threefold repetition');
  });

  test('without the automatic claim the player claims it, and undo takes the game back', () => {
    const { controller, view } = setup({ rules: 'standard', autoClaimDraws: false });
    play(controller, ...TWICE_OUT_AND_BACK);
    // The repetition alone ends nothing here. It opens a claim, and the game stays undecided until
    // claimDraw is called.
    expect([view().outcome, view().drawClaim]).toEqual([null, 'threefold']);
    controller.claimDraw();
    expect(view().outcome).toEqual({ result: '1/2-1/2', reason: 'threefold' });
    expect(view().drawClaim).toBeNull();
    // With the last move taken back the third repetition is gone as well, so neither the result
    // nor the open claim may survive.
    controller.handleUndo();
    expect([view().outcome, view().drawClaim]).toEqual([null, null]);
  });

  test('the app rules play on where the laws draw', () => {
    // Kxd2 takes the rook and leaves king and knight against a bare king, which cannot mate.
    const capture = position({ e1: 'wK', d1: 'wN', d2: 'bR', e5: 'bK' });
    const standard = setup({ rules: 'standard', startFrom: capture });
    play(standard.controller, 'e1d2');
    expect(standard.view().outcome).toEqual({ result: '1/2-1/2', reason: 'insufficient_material' });
    expect(standard.view().statusText).toBe('Draw by insufficient material');
    // Naming no rules gives the app's own, where the same capture neither ends the game nor offers
    // a claim.
    const own = setup({ startFrom: capture });
    play(own.controller, 'e1d2');
    expect([own.view().outcome, own.view().drawClaim]).toEqual([null, null]);
  });

  test('a loaded position that the laws draw is over at once', () => {
    // No move is played, so the test for a finished game has to run on loading too, not just after
    // a move.
    const { view } = setup({ rules: 'standard', startFrom: position({ e1: 'wK', e8: 'bK' }) });
    expect(view().outcome).toEqual({ result: '1/2-1/2', reason: 'insufficient_material' });
  });

  test('queen-side castling past an attacked b1', () => {
    // The bishop on f5 looks down e4, d3 and c2 to b1. The king passes d1 and lands on c1, both
    // unattacked; b1 is crossed by the rook alone, so castling stays legal.
    const { controller, view } = setup({
      rules: 'standard',
      startFrom: {
        ...position({ e1: 'wK', a1: 'wR', f5: 'bB', e8: 'bK' }),
        castlingRights: {
          whiteKingSide: false,
          whiteQueenSide: true,
          blackKingSide: false,
          blackQueenSide: false,
        },
      },
    });
    play(controller, 'e1c1');
    // Row 7 is White's back rank and column 3 the d-file: the rook has gone from a1 to d1, so the
    // move was played as castling.
    expect(view().gameState.board[7][3]).toEqual({ type: 'rook', color: 'white' });
  });
});

describe('Chess960 games', () => {
  test('start from their number, castle king onto rook, and keep their rules when saved', async () => {
    // Number 0 is BBQNNRKR.
    const { controller, view, saved } = setup({ rules: 'chess960', chess960Start: 0 });
    expect(view().rules).toBe('chess960');
    expect(view().chess960Start).toBe(0);
    expect(view().gameState.board[7].map((p) => p?.type)).toEqual(chess960BackRank(0));
    await writes();
    expect(saved()).toMatchObject({ rules: 'chess960', chess960Start: 0 });

    // Neither the rules nor the number is passed here, so both must come out of the saved record.
    const resumed = setup({ mode: 'local', resumeSavedGame: true, stored: saved() });
    await writes();
    expect([resumed.view().rules, resumed.view().chess960Start]).toEqual(['chess960', 0]);
    // A new game of it starts from the same number.
    controller.handleReset();
    // Row 0 is Black's back rank, which has the same order of pieces as White's.
    expect(view().gameState.board[0].map((p) => p?.type)).toEqual(chess960BackRank(0));
  });

  test('the move list writes the king onto its rook as O-O', () => {
    const start = position({ f1: 'wK', g1: 'wR', a1: 'wR', h8: 'bK' });
    // The king stands on f1 with its rook beside it on g1, file 6 in castlingFiles. Castling is
    // entered as the king moving onto that rook, a square that its own piece holds.
    const { controller, view } = setup({
      rules: 'chess960',
      startFrom: {
        ...start,
        castlingRights: {
          whiteKingSide: true,
          whiteQueenSide: false,
          blackKingSide: false,
          blackQueenSide: false,
        },
        castlingFiles: { whiteKingSide: 6, whiteQueenSide: 0, blackKingSide: 7, blackQueenSide: 0 },
      },
    });
    play(controller, 'f1g1');
    expect(view().moveList.map((m) => m.san)).toEqual(['O-O']);
    // King and rook change places: the rook ends on f1 (column 5) and the king on g1 (column 6).
    // Handling the move as a capture would lose the rook.
    expect(
      view()
        .gameState.board[7].slice(5, 7)
        .map((p) => p?.type),
    ).toEqual(['rook', 'king']);
  });
});

/** A standard room seen from White's device; Black's moves come from the connection. */
function standardRoom(autoClaimDraws: boolean) {
  // The room itself names the rules through getRules; setup is given none below.
  const connection = Object.assign(new EndingConnection('white'), {
    getRules: () => ({ rules: 'standard' as const }),
  });
  const harness = setup({ mode: 'online', onlineConnection: connection, autoClaimDraws });
  // A second engine follows the whole game, because Black's moves must arrive as complete move
  // records and not as a pair of squares.
  const engine = new ChessEngine({ rules: 'standard' });
  /** The next moves of the game, each by the side whose turn it is. */
  const playBoth = (moves: string[]) => {
    for (const m of moves) {
      // Read before makeMove, which passes the turn to the other side.
      const whiteMoves = engine.sideToMove() === 'white';
      engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)));
      // White's move goes through the controller. Black's is the newest entry of the engine's
      // history, copied through JSON so that the controller gets plain data and shares no object
      // with this engine.
      if (whiteMoves) play(harness.controller, m);
      else connection.onMove?.(JSON.parse(JSON.stringify(engine.getState().moveHistory.at(-1))));
    }
  };
  return { ...harness, connection, playBoth };
}

const THREEFOLD = { result: '1/2-1/2', reason: 'threefold' };

describe('online claims', () => {
  test('with the automatic claim, the device claims through the server, which ends the game', () => {
    const { view, connection, playBoth } = standardRoom(true);
    playBoth(TWICE_OUT_AND_BACK);
    expect(connection.offers.map((o) => o.event)).toEqual(['claim_draw']);
    // Not over on this device's word alone.
    expect(view().outcome).toBeNull();
    // An ack without arguments is the server's acceptance, and the outcome appears only after it.
    connection.ack();
    expect(view().outcome).toEqual(THREEFOLD);
    expect(view().gameOver).toMatchObject({ endedBy: 'by threefold repetition' });
  });

  test('without it the player claims on its own move only; a refusal says so and plays on', () => {
    const { controller, view, connection, playBoth } = standardRoom(false);
    // Seven of the eight moves: White has just played Ng1 and it is Black's turn.
    playBoth(TWICE_OUT_AND_BACK.slice(0, 7));
    // Black's move would repeat the start a third time; White may not claim for it.
    expect(view().drawClaim).toBeNull();
    // Black's Ng8 completes the repetition and gives White the move, so the claim is now White's
    // to make.
    playBoth(TWICE_OUT_AND_BACK.slice(7));
    // Nothing may reach the server until the player asks for it.
    expect(connection.offers).toEqual([]);
    expect(view().drawClaim).toBe('threefold');
    controller.claimDraw();
    expect(connection.offers.map((o) => o.event)).toEqual(['claim_draw']);
    // After a refusal the outcome stays null, so the game goes on, and the toast is what tells the
    // player.
    connection.ack({ ok: false, reason: 'no_claim' });
    expect(view()).toMatchObject({ outcome: null, toastMessage: 'Draw claim not taken' });
  });

  test.each([
    ['a claim of either side', { kind: 'threefold' as const }, THREEFOLD],
    [
      'too little material',
      { kind: 'insufficient_material' as const },
      { result: '1/2-1/2', reason: 'insufficient_material' },
    ],
  ])("the server's end by %s is the game's outcome", (_name, ending, outcome) => {
    // No move is played and the automatic claim is off, so the outcome can come from the server's
    // event alone.
    const { view, connection } = standardRoom(false);
    connection.events?.gameOver(ending);
    expect(view().outcome).toEqual(outcome);
  });
});

describe('online', () => {
  test("the room's rules hold, whatever the next game's would be", () => {
    const connection = Object.assign(new FakeConnection('white'), {
      getRules: () => ({ rules: 'chess960' as const, chess960Start: 0 }),
    });
    // The rules passed to setup disagree with the room's on purpose: the room has to win.
    const { view } = setup({ mode: 'online', onlineConnection: connection, rules: 'standard' });
    expect([view().rules, view().chess960Start]).toEqual(['chess960', 0]);
    // This connection gets no getRules from the test and setup no rules, which leaves the app
    // rules.
    const plain = setup({ mode: 'online', onlineConnection: new FakeConnection('white') });
    expect(plain.view().rules).toBe('vestara');
  });
});

describe('saved games from before the rule sets', () => {
  test('play by the app rules', async () => {
    // Two bare kings would be a draw at once by the standard rules, so a null outcome shows that
    // the app rules are really in force and not just named.
    const { view } = setup({
      resumeSavedGame: true,
      stored: savedRecord(position({ e1: 'wK', e8: 'bK' })),
    });
    await writes();
    expect(view().rules).toBe('vestara');
    expect(view().outcome).toBeNull();
  });
});
