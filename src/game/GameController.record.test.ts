/*
 * Checks what is kept and shown of a game: its move list, past positions, shared PGN and FEN text,
 * and the archive entry made when it ends. Games are played through the controller, and the tests
 * await writes() before reading what was saved, shared or archived. Online endings come from a
 * fake connection that raises game events, acknowledges requests and delivers a sync with the full
 * move list. One concern runs through the archive tests: a game is kept once, as it ended, under
 * an id that stays with it until a new game starts.
 */
import { ChessEngine, type Move, type PieceColor } from '../engine';
import { parseFen, parsePgn } from '../notation';
import type { GameEventHandlers } from '../online/OnlineConnection';
import type { ArchivedGame } from '../storage';
import type { GameController } from './GameController';
import type { GameSync } from './types';
import {
  EndingConnection,
  FakeConnection,
  fakeActivity,
  flush,
  play,
  setup,
  sq,
  withFakeClockAndTimers,
  writes,
} from './__tests__/harness';

withFakeClockAndTimers();

/**
 * Black mates with the fourth entry, so a game that plays this line ends 0-1 after two moves by
 * each side.
 */
const FOOLS_MATE = ['f2f3', 'e7e5', 'g2g4', 'd8h4'];

/**
 * Joins the list into one string for comparing: { number: '1.', san: 'e4' } followed by { san:
 * 'e5' } becomes '1. e4 e5'. An entry without a number is printed bare.
 */
const line = (list: readonly { number?: string; san: string }[]) =>
  list.map((e) => (e.number ? `${e.number} ${e.san}` : e.san)).join(' ');

/** The record the opponent's device sends for the last of these moves. */
function recordOf(...moves: string[]): Move {
  const engine = new ChessEngine();
  // Reads the four square letters only, so it suits lines without a promotion.
  for (const m of moves) engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)));
  const history = engine.getState().moveHistory;
  return JSON.parse(JSON.stringify(history[history.length - 1]));
}

function fakeArchive() {
  // Appends without looking at ids. A second write of the same game therefore shows as another
  // entry with the same id, which the tests use to see a replacement.
  const games: ArchivedGame[] = [];
  // The void makes the promise resolve to nothing instead of the new length that push returns.
  return { games, add: jest.fn(async (game: ArchivedGame) => void games.push(game)) };
}

describe('the move list and review', () => {
  test('lists the moves; review shows a past position and changes neither game nor saved game', async () => {
    const { controller, view, saved } = setup({ mode: 'local' });
    play(controller, 'e2e4', 'e7e5', 'g1f3');
    await writes();
    expect(line(view().moveList)).toBe('1. e4 e5 2. Nf3');
    // Kept for the identity check at the end: looking back must leave the very same state object
    // in place.
    const live = view().gameState;
    const savedBefore = JSON.stringify(saved());

    controller.reviewMove(1);
    expect(view().review).toMatchObject({ ply: 1, lastMove: { from: sq('e2'), to: sq('e4') } });
    // Ply 1 is the position after e2e4 alone, so the black pawn is back on e7 although the live
    // game has it on e5.
    expect(view().review?.board[sq('e7').row][sq('e7').col]?.type).toBe('pawn');
    expect(view().statusText).toBe('Reviewing move 1');
    controller.reviewStep(-1);
    expect(view().statusText).toBe('Reviewing the starting position');
    // Already at ply 0, so this further step back changes nothing instead of going negative.
    controller.reviewStep(-1);
    expect(view().review?.ply).toBe(0);
    controller.reviewStep(1);
    controller.reviewStep(1);
    // The two steps lead to ply 2, yet the text still says move 1: it counts full moves, so
    // White's ply 1 and Black's ply 2 share a number.
    expect(view().statusText).toBe('Reviewing move 1');

    // The board takes no moves in review: a touch goes back to the live game.
    play(controller, 'b8c6');
    expect(view().review).toBeUndefined();
    // Moving the knight from b8 to c6 would be legal for Black here, so a count that stays at
    // three shows that the touches were not taken as a move.
    expect(view().gameState.moveHistory).toHaveLength(3);
    expect(view().statusText).toBe("Black's turn");
    await writes();
    expect(JSON.stringify(saved())).toBe(savedBefore);
    expect(view().gameState).toBe(live);
  });

  test.each([
    ['Back to game', (c: ReturnType<typeof setup>['controller']) => c.endReview()],
    ['stepping past the last move', (c: ReturnType<typeof setup>['controller']) => c.reviewStep(1)],
    ['an undo', (c: ReturnType<typeof setup>['controller']) => c.handleUndo()],
    ['a new game', (c: ReturnType<typeof setup>['controller']) => c.handleReset()],
  ])('%s returns to the live position', (_name, leave) => {
    const { controller, view } = setup({ mode: 'local' });
    play(controller, 'e2e4', 'e7e5');
    // Two moves have been played, so ply 1 lies one step in the past. A step forward reaches ply
    // 2, which is the live position, and that ends the review.
    controller.reviewMove(1);
    leave(controller);
    expect(view().review).toBeUndefined();
    expect(view().reviewPly).toBeUndefined();
  });

  test("online, review sends nothing, and the opponent's move arriving meanwhile is played", () => {
    const connection = new FakeConnection('white');
    const { controller, view } = setup({ mode: 'online', onlineConnection: connection });
    play(controller, 'e2e4');
    expect(connection.sendMove).toHaveBeenCalledTimes(1);
    controller.reviewMove(0);
    controller.reviewStep(1);
    // Entered again because the step before it reached the only move played, and so returned to
    // the live game.
    controller.reviewMove(0);
    connection.onMove?.(recordOf('e2e4', 'e7e5'));
    // The reply goes into the live game and its list at once, while the board shown stays at the
    // starting position.
    expect(view().review?.ply).toBe(0);
    expect(line(view().moveList)).toBe('1. e4 e5');
    // The opponent takes back both moves: a review past the history's end ends.
    controller.reviewMove(1);
    connection.onUndo?.();
    connection.onUndo?.();
    expect(view().reviewPly).toBeUndefined();
    connection.onMove?.(recordOf('e2e4'));
    // With one move in the history again, ply 1 would be in range. The review that ended must not
    // come back with it.
    expect(view().review).toBeUndefined();
    controller.endReview();
    // Still the single call for e2e4: neither the reviewing nor the received moves were sent.
    expect(connection.sendMove).toHaveBeenCalledTimes(1);
    expect(connection.sendUndo).not.toHaveBeenCalled();
    expect(connection.sendRedo).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  test('Share PGN goes to the share sheet; without one it is copied, with a toast', async () => {
    // Resolving true means that the share sheet took the text. The later false stands for a device
    // without one, and the controller then turns to the clipboard.
    const share = jest.fn(async () => true);
    const setText = jest.fn(async () => {});
    const withSheet = setup({
      mode: 'local',
      deps: { shareSheet: { share }, clipboard: { setText } },
    });
    play(withSheet.controller, 'e2e4', 'e7e5');
    withSheet.controller.sharePgn();
    await writes();
    // The mock is declared without parameters, so its calls are typed as empty and the argument
    // has to be reached through a cast.
    const pgn = (share.mock.calls[0] as unknown as [string])[0];
    expect(pgn).toContain('[White "White"]');
    // The asterisk is PGN's mark for a game without a result. The move text of an unfinished game
    // must end with it.
    expect(pgn).toContain('1. e4 e5 *');
    expect(setText).not.toHaveBeenCalled();

    share.mockResolvedValueOnce(false);
    withSheet.controller.sharePgn();
    await writes();
    expect(setText).toHaveBeenCalledWith(pgn);
    expect(withSheet.view().toastMessage).toBe('PGN copied');
  });

  test('Copy FEN copies the position; a failing clipboard says so', async () => {
    const setText = jest.fn(async () => {});
    const { controller, view } = setup({ mode: 'local', deps: { clipboard: { setText } } });
    play(controller, 'e2e4');
    controller.copyFen();
    await writes();
    // The text follows the position after e4: Black to move, full castling rights, move number 1.
    // The en-passant field is a dash even though the pawn made a double step.
    expect(setText).toHaveBeenCalledWith(
      'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1',
    );
    expect(view().toastMessage).toBe('FEN copied');
    // Fails a single copy. The rejected promise has to end in a toast, because the player would
    // otherwise paste old text without knowing.
    setText.mockRejectedValueOnce(new Error('denied'));
    controller.copyFen();
    await writes();
    expect(view().toastMessage).toBe('Could not copy the FEN');
  });
});

describe('a game from a loaded position', () => {
  test('a loaded PGN opens at its last position; undo steps back through its moves', async () => {
    const read = parsePgn('1. e4 e5 2. Nf3 Nc6');
    if (!read.ok) throw new Error(read.error);
    const engine = new ChessEngine();
    // Replaying the parsed moves gives a state with its history filled in. That history is what
    // the move list and undo work from; a bare final position would offer neither.
    for (const m of read.value.moves) engine.makeMove(m.from, m.to, m.promotion);
    const { controller, view, saved } = setup({ mode: 'local', startFrom: engine.getState() });
    await writes();
    expect(line(view().moveList)).toBe('1. e4 e5 2. Nf3 Nc6');
    expect(view().lastMove).toEqual({ from: sq('b8'), to: sq('c6') });
    // The loaded game is saved on opening, before any touch, with its four moves included.
    expect((saved()?.gameState as { moveHistory: unknown[] }).moveHistory).toHaveLength(4);
    controller.handleUndo();
    expect(line(view().moveList)).toBe('1. e4 e5 2. Nf3');
  });

  test('a FEN start keeps its numbers in the list, the shared PGN and the saved game', async () => {
    // White to move at full move 30, so numbering that restarted at 1 would show in the checks
    // below.
    const start = parseFen('4k3/8/8/8/8/8/4P3/4K3 w - - 0 30');
    if (!start.ok) throw new Error(start.error);
    const share = jest.fn(async (_text: string) => true);
    const { controller, view, saved } = setup({
      mode: 'local',
      startFrom: start.value,
      deps: { shareSheet: { share } },
    });
    play(controller, 'e2e4');
    await writes();
    expect(line(view().moveList)).toBe('30. e4');
    // The start number is stored with the game. The move history alone holds one move and could
    // not tell that the game began at 30.
    expect((saved()?.gameState as { startFullmoveNumber?: number }).startFullmoveNumber).toBe(30);
    controller.sharePgn();
    await writes();
    // A PGN reader assumes the normal starting position unless a FEN tag gives another, and e4
    // would then be numbered and played from the wrong board.
    expect(share.mock.calls[0][0]).toContain('[FEN "4k3/8/8/8/8/8/4P3/4K3 w - - 0 30"]');
    expect(share.mock.calls[0][0]).toContain('30. e4 *');
  });
});

describe('finished games', () => {
  test('a finished game is kept once; finishing it again after an undo replaces it', async () => {
    const archive = fakeArchive();
    const { controller } = setup({ mode: 'local', deps: { archive } });
    await writes();
    play(controller, ...FOOLS_MATE);
    await writes();
    expect(archive.games).toHaveLength(1);
    expect(archive.games[0]).toMatchObject({
      mode: 'local',
      white: 'White',
      black: 'Black',
      result: '0-1',
      ending: 'checkmate',
      moveCount: 4,
    });
    expect(archive.games[0].pgn).toContain('2. g4 Qh4# 0-1');
    controller.handleUndo();
    play(controller, 'd8h4');
    await writes();
    // Undoing the mate and playing it again writes the game a second time under its first id. A
    // store that goes by id can then replace the entry instead of listing the game twice.
    expect(archive.games.map((g) => g.id)).toEqual([archive.games[0].id, archive.games[0].id]);
    controller.handleReset();
    play(controller, ...FOOLS_MATE);
    await writes();
    // Resetting starts another game, so the same moves get a new id and do not overwrite the
    // earlier entry.
    expect(archive.games[2].id).not.toBe(archive.games[0].id);
  });

  test('a resignation against the computer is kept with its players', async () => {
    const archive = fakeArchive();
    const { controller } = setup({ mode: 'computer', aiDifficulty: 'hard', deps: { archive } });
    await writes();
    // The player has White by default, so resigning gives Black the win, 0-1. The game is kept
    // even though no move was made.
    controller.handleResign();
    await writes();
    expect(archive.games[0]).toMatchObject({
      white: 'You',
      black: 'Computer (hard)',
      result: '0-1',
      ending: 'resignation',
      moveCount: 0,
    });
  });

  test('the game is kept as it ended, though taken back before its entry is written', async () => {
    const archive = fakeArchive();
    const { controller } = setup({ mode: 'local', deps: { archive } });
    play(controller, ...FOOLS_MATE);
    // The entry is written some time after the mate, not during it. That gap is what the next two
    // lines use.
    expect(archive.add).not.toHaveBeenCalled();
    controller.handleUndo();
    play(controller, 'a7a6');
    await writes();
    expect(archive.games).toHaveLength(1);
    // The entry describes the game at the moment it ended. Built at writing time, it would hold
    // a7a6 as the last move and no result.
    expect(archive.games[0]).toMatchObject({ result: '0-1', moveCount: 4 });
    expect(archive.games[0].pgn).toContain('2. g4 Qh4# 0-1');
  });

  test.each([
    ['the screen closes', false],
    ['the app goes to the background', true],
  ])('a mate, then at once %s: the game is kept', async (_name, background) => {
    const archive = fakeArchive();
    const { activity, set } = fakeActivity();
    const { controller } = setup({ mode: 'local', deps: { archive, appActivity: activity } });
    play(controller, ...FOOLS_MATE);
    // Both ways of leaving come before the queued entry has been written, and neither may drop it.
    // Exactly one result also shows that leaving does not write the game twice.
    if (background) set(false);
    else controller.dispose();
    await flush();
    expect(archive.games.map((g) => g.result)).toEqual(['0-1']);
  });

  test('a game that opens already over is not kept again', async () => {
    const archive = fakeArchive();
    const engine = new ChessEngine();
    // The mate is played before the controller exists. Opening on a finished board is not the same
    // as seeing the game end, so nothing may be archived.
    for (const m of FOOLS_MATE) engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)));
    setup({ mode: 'local', startFrom: engine.getState(), deps: { archive } });
    await writes();
    expect(archive.add).not.toHaveBeenCalled();
  });
});

describe('finished online games', () => {
  function online(color: PieceColor) {
    const archive = fakeArchive();
    const connection = new EndingConnection(color);
    const harness = setup({ mode: 'online', onlineConnection: connection, deps: { archive } });
    return { ...harness, archive, connection };
  }

  type Finish = (c: GameController, connection: EndingConnection) => void;
  // Each row gives the colour of this device, the steps that end the game, and the part of the
  // entry that depends on them.
  test.each<[string, PieceColor, Finish, Partial<ArchivedGame>]>([
    [
      'this device resigns as Black',
      'black',
      (c, connection) => {
        c.handleResign();
        // An ending that this device asks for, by resigning or claiming, is followed by ack(). One
        // decided elsewhere arrives as a gameOver event and needs none.
        connection.ack();
      },
      { white: 'Opponent', black: 'You', result: '1-0', ending: 'resignation' },
    ],
    [
      'the opponent resigns',
      'white',
      (_c, connection) => connection.events?.gameOver({ kind: 'resignation', winner: 'white' }),
      { white: 'You', black: 'Opponent', result: '1-0', ending: 'resignation' },
    ],
    [
      'a draw by agreement',
      'black',
      (_c, connection) => connection.events?.gameOver({ kind: 'agreement' }),
      { white: 'Opponent', black: 'You', result: '1/2-1/2', ending: 'draw' },
    ],
    [
      'a win claimed after the opponent left',
      'black',
      (c, connection) => {
        connection.events?.opponentLeft();
        // Claiming the win is recorded as 'opponent_left', whereas the draw claimed in the next
        // row is recorded as a plain 'draw'.
        c.handleClaim('win');
        connection.ack();
      },
      { white: 'Opponent', black: 'You', result: '0-1', ending: 'opponent_left' },
    ],
    [
      'a draw claimed after the opponent left',
      'white',
      (c, connection) => {
        connection.events?.opponentLeft();
        c.handleClaim('draw');
        connection.ack();
      },
      { white: 'You', black: 'Opponent', result: '1/2-1/2', ending: 'draw' },
    ],
  ])(
    '%s: kept once, with its ending, players and Result tag',
    async (_name, color, finish, kept) => {
      const { controller, archive, connection } = online(color);
      await writes();
      // Both opening moves are delivered as received ones, this device's own included, so the same
      // two lines serve either colour.
      connection.onMove?.(recordOf('e2e4'));
      connection.onMove?.(recordOf('e2e4', 'e7e5'));
      finish(controller, connection);
      await writes();
      expect(archive.games).toHaveLength(1);
      expect(archive.games[0]).toMatchObject({ mode: 'online', moveCount: 2, ...kept });
      // PGN states the result twice, in the tag and after the last move, and the two have to
      // agree.
      expect(archive.games[0].pgn).toContain(`[Result "${kept.result}"]`);
      expect(archive.games[0].pgn).toContain(`1. e4 e5 ${kept.result}`);
    },
  );

  test('a rematch is a game of its own: both games are kept, with the colours swapped', async () => {
    const { controller, view, archive, connection } = online('white');
    await writes();
    play(controller, 'e2e4');
    // Leaves a review open on purpose: the rematch must close it, since its ply belongs to the
    // finished game.
    controller.reviewMove(0);
    connection.events?.gameOver({ kind: 'resignation', winner: 'white' });
    connection.events?.rematchStarted('black');
    expect(view().moveList).toEqual([]);
    expect(view().review).toBeUndefined();
    for (let n = 1; n <= FOOLS_MATE.length; n++) {
      const moves = FOOLS_MATE.slice(0, n);
      // Colours have been swapped, so the odd moves are White's and come from the opponent, while
      // this device plays the even ones. For n = 2 it plays e7e5.
      if (n % 2 === 1) connection.onMove?.(recordOf(...moves));
      else play(controller, moves[n - 1]);
    }
    // The mate is already on the board when the server reports it. The two signals together must
    // still give a single entry.
    connection.events?.gameOver({ kind: 'checkmate', winner: 'black' });
    await writes();
    expect(
      archive.games.map(({ white, black, result, ending }) => [white, black, result, ending]),
    ).toEqual([
      ['You', 'Opponent', '1-0', 'resignation'],
      ['Opponent', 'You', '0-1', 'checkmate'],
    ]);
    expect(new Set(archive.games.map((g) => g.id)).size).toBe(2);
  });

  // Builds the full list that a sync carries, one record for each prefix of the line, so four
  // moves give four records.
  const movesOf = (moves: string[]) => moves.map((_m, i) => recordOf(...moves.slice(0, i + 1)));
  // A row names the moves this device had before the sync, an ending the server may add, and the
  // number of entries expected. With no local moves, a synced mate counts as old; with three, the
  // fourth arrives as news and the game is kept.
  test.each<[string, string[], Parameters<GameEventHandlers['gameOver']>[0] | undefined, number]>([
    // The screen before the restart kept it when the mate was played.
    ['a seat taken back after a restart, on a mated board: not kept again', [], undefined, 0],
    [
      'a seat taken back after a restart, the opponent having resigned meanwhile: kept',
      [],
      { kind: 'resignation', winner: 'white' },
      1,
    ],
    [
      'a dropped connection, the opponent mating meanwhile: kept once',
      FOOLS_MATE.slice(0, 3),
      undefined,
      1,
    ],
  ])('%s', async (_name, localMoves, ending, kept) => {
    const { controller, archive, connection } = online('white');
    await writes();
    // This device is White, so even indexes are its own moves and odd ones are received.
    for (let i = 0; i < localMoves.length; i++) {
      if (i % 2 === 0) play(controller, localMoves[i]);
      else connection.onMove?.(recordOf(...localMoves.slice(0, i + 1)));
    }
    const sync: GameSync = { moves: movesOf(FOOLS_MATE), playerColor: 'white', pendingMoves: 0 };
    connection.onGameSync?.(ending ? { ...sync, ending } : sync);
    // The same sync is delivered twice, as repeated reconnects could do. The second must not
    // archive the game again.
    connection.onGameSync?.(ending ? { ...sync, ending } : sync);
    await writes();
    expect(archive.games).toHaveLength(kept);
  });

  test.each<[string, Finish]>([
    [
      'resignation',
      (_c, connection) => connection.events?.gameOver({ kind: 'resignation', winner: 'black' }),
    ],
    [
      'checkmate',
      (c, connection) => {
        // White's g2g4 is played here and Black's mate received, so this row ends on the board
        // without any gameOver event.
        play(c, 'g2g4');
        connection.onMove?.(recordOf(...FOOLS_MATE));
      },
    ],
  ])(
    'a rematch after a %s whose start this device missed: the sync brings the new game and side',
    async (_name, finish) => {
      const { controller, view, archive, connection } = online('white');
      await writes();
      play(controller, 'f2f3');
      connection.onMove?.(recordOf('f2f3', 'e7e5'));
      finish(controller, connection);
      // An empty move list with the other colour is the only sign of the rematch. The controller
      // must drop the finished board, its result and its side, and not treat the sync as an old
      // state of the same game.
      connection.onGameSync?.({ moves: [], playerColor: 'black', pendingMoves: 0 });
      expect(view()).toMatchObject({ playerColor: 'black', boardFlipped: true, ending: undefined });
      expect(view().gameOver).toBeUndefined();
      connection.onMove?.(recordOf('e2e4'));
      // Black's reply is accepted from this device, so the turn guard follows the new colour as
      // well as the display does.
      play(controller, 'e7e5');
      expect(view().gameState.moveHistory).toHaveLength(2);
      controller.handleResign();
      connection.ack();
      await writes();
      // This device was White in the first game and Black in the second, so the names change
      // places between the two entries.
      expect(archive.games.map((g) => g.black)).toEqual(['Opponent', 'You']);
      expect(new Set(archive.games.map((g) => g.id)).size).toBe(2);
    },
  );
});
