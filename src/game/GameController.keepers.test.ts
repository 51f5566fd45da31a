// Every keeper of a past position, checked against a fresh replay of the same moves: the engine's
// snapshots share their board, history and castling rights, so a keeper that holds one past the
// next move sees a start or a position that later moves have changed.
import { Chess } from 'chess.js';

import { ChessEngine, type GameState, type Move, type PieceType } from '../engine';
import { moveToUci, stateToFen } from '../notation';
import type { ArchivedGame } from '../storage';
import type { GameController } from './GameController';
import { readLoadedGame } from './loadGame';
import { GameReplay } from './replay';
import {
  EndingConnection,
  flush,
  scriptedOpponent,
  setup,
  sq,
  withFakeClockAndTimers,
  writes,
  type SetupOptions,
} from './__tests__/harness';

withFakeClockAndTimers();

// Both castlings, an en-passant capture and a promotion that takes.
const LINE =
  'e2e4 d7d5 e4e5 f7f5 e5f6 b8c6 g1f3 d8d6 f1e2 c8d7 e1g1 e8c8 f6g7 c8b8 g7h8q a7a6 h8g8'.split(
    ' ',
  );
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
// From a set-up position: Black to move, castles long; White castles short and promotes.
const FEN_START = 'r3k2r/6P1/8/8/8/8/8/R3K2R b KQkq - 0 30';
/**
 * The third move depends on the first: only long castling brings the a8 rook to d8, from where it
 * goes to d2. The last move promotes to a knight, so a keeper that always assumes a queen fails.
 */
const FEN_LINE = ['e8c8', 'e1g1', 'd8d2', 'g7g8n'];

/**
 * Keyed by the fifth character of a UCI move. A move without one looks up undefined and gets
 * undefined back, which means no promotion.
 */
const LETTERS: Record<string, PieceType> = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' };

/** The FEN after each ply, by an engine that is not ours. */
function freshReplay(start: string, line: readonly string[]) {
  // `fens` starts with the position before any move, so it is one longer than the line:
  // `fens[ply]` is the position in which `line[ply]` is played, and the last entry is the final
  // position.
  const peer = new Chess(start);
  const fens = [peer.fen()];
  const sans: string[] = [];
  for (const uci of line) {
    const move = peer.move({ from: uci.slice(0, 2), to: uci.slice(2, 4), promotion: uci[4] });
    sans.push(move.san);
    fens.push(peer.fen());
  }
  return { fens, sans };
}

/**
 * Keeps only the piece placement. The tests put a past board into the current game state, so the
 * turn, castling rights and counters of the resulting FEN belong to another ply and cannot be
 * compared.
 */
const placement = (fen: string) => fen.split(' ')[0];

/** The moves of a PGN text, in UCI, as the peer reads them. */
function peerLine(pgn: string): { line: string[]; fen: string; peer: Chess } {
  const peer = new Chess();
  peer.loadPgn(pgn);
  const line = peer.history({ verbose: true }).map((m) => m.from + m.to + (m.promotion ?? ''));
  return { line, fen: peer.fen(), peer };
}

/**
 * Replays the whole line from `start`, or from the usual position without one, and returns the
 * last move as plain data, so the controller gets no object that the engine here still holds. The
 * line must not be empty.
 */
function recordOf(start: GameState | undefined, line: readonly string[]): Move {
  const engine = new ChessEngine();
  if (start) engine.restoreState(start);
  for (const m of line) engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)), LETTERS[m[4]]);
  return JSON.parse(JSON.stringify(engine.getState().moveHistory.at(-1)));
}

/** One move by taps, with the promotion chooser where it opens. */
function tap(controller: GameController, uci: string): void {
  controller.handleSquarePress(sq(uci.slice(0, 2)));
  controller.handleSquarePress(sq(uci.slice(2, 4)));
  // The chooser opens only on a promotion, so it is answered only when the move names a piece.
  if (uci[4]) controller.handlePromotion(LETTERS[uci[4]]);
}

interface GameCase {
  name: string;
  mode: 'local' | 'computer' | 'online';
  start: string;
  line: string[];
  /** The text a local game is loaded from. */
  loadFrom?: string;
}

/**
 * The loaded PGN covers the first seven plies of `LINE`, up to 4. Nf3. Play then goes on from
 * d8d6, so loaded and played moves end up in one record.
 */
const CASES: GameCase[] = [
  { name: 'a local game', mode: 'local', start: START, line: LINE },
  { name: 'a computer game', mode: 'computer', start: START, line: LINE },
  { name: 'an online game', mode: 'online', start: START, line: LINE },
  { name: 'a local game from a FEN', mode: 'local', start: FEN_START, line: FEN_LINE },
  {
    name: 'a local game loaded from a PGN, played on',
    mode: 'local',
    start: START,
    line: LINE,
    loadFrom: `[White "Ann"]\n[Black "Bob"]\n\n1. e4 d5 2. e5 f5 3. exf6 Nc6 4. Nf3 *`,
  },
];

describe.each(CASES)('$name, checked against a fresh replay', ({ mode, start, line, loadFrom }) => {
  const fresh = freshReplay(start, line);

  // Plays the case to its end in a new game and gathers what each keeper was handed: archived
  // games, clipboard texts and the states asked for hints. Every test plays its own game, so none
  // sees what another left behind.
  async function playGame() {
    const archive: ArchivedGame[] = [];
    const shared: string[] = [];
    const hinted: { state: GameState; fen: string }[] = [];
    const connection = mode === 'online' ? new EndingConnection('white') : undefined;
    const options: SetupOptions = {
      mode,
      timeControl: mode === 'online' ? null : { baseMs: 600_000, incrementMs: 0 },
      deps: {
        archive: { add: async (game: ArchivedGame) => void archive.push(game) },
        clipboard: { setText: async (text: string) => void shared.push(text) },
        // Keeps the state object itself next to the FEN it had when asked. If later moves change
        // that object, the two no longer agree at the end.
        hint: async (state) => {
          hinted.push({ state, fen: stateToFen(state) });
          return null;
        },
      },
    };
    let played = 0;
    if (loadFrom) {
      const loaded = readLoadedGame(loadFrom, { now: () => 0 });
      if (!loaded.ok) throw new Error(loaded.error);
      options.startFrom = loaded.value.state;
      options.startInfo = loaded.value.info;
      played = loaded.value.state.moveHistory.length;
    } else if (start !== START) {
      const read = readLoadedGame(start, { now: () => 0 });
      if (!read.ok) throw new Error(read.error);
      options.startFrom = read.value.state;
    }
    if (mode === 'computer') {
      // The computer plays Black from the usual start, so its replies are the moves at odd
      // indexes.
      options.opponent = scriptedOpponent(...line.filter((_, i) => i % 2 === 1));
    }
    if (connection) options.onlineConnection = connection;
    const harness = setup(options);
    const { controller, view } = harness;
    await flush();
    const setUp = options.startFrom;
    // Starts after the plies that came with a loaded game, at 7 for the PGN case and 0 otherwise,
    // so none is played twice.
    for (let ply = played; ply < line.length; ply++) {
      // With White to move at the start, the even plies are White's. With 'b' it turns round: ply
      // 0 compares false with true and is Black's, ply 1 compares false with false and is White's.
      const white = (start.split(' ')[1] === 'w') === (ply % 2 === 0);
      if (mode === 'computer' && !white) {
        // The computer's reply waits on a timer, so the fake clock has to move before it can come.
        jest.advanceTimersByTime(500);
      } else if (mode === 'online' && !white) {
        // The prefix includes the current ply, because the record sent is the last move of the
        // line it is given.
        connection!.onMove?.(recordOf(setUp, line.slice(0, ply + 1)));
      } else {
        // A hint asked halfway keeps the position it was asked for.
        if (ply >= line.length / 2 && mode !== 'online' && hinted.length === 0) {
          // `LINE` has 17 plies, so halfway is 8.5: a local game asks at ply 9, and a computer
          // game at ply 10, the player's next turn. More than a third of the line is still to come
          // and could disturb the position.
          controller.requestHint();
        }
        tap(controller, line[ply]);
      }
      await flush();
    }
    expect(view().gameState.moveHistory).toHaveLength(line.length);
    return { ...harness, archive, shared, hinted, connection };
  }

  test('the PGN shared, read back by another engine, holds every move and the start', async () => {
    const { controller, shared } = await playGame();
    controller.copyFen();
    controller.sharePgn();
    await flush();
    // The texts arrive in the order of the calls: the FEN first, the PGN second.
    expect(shared[0]).toBe(fresh.fens.at(-1));
    const pgn = shared[1];
    expect(pgn).not.toContain('left out');
    if (start !== START) expect(pgn).toContain(`[FEN "${start}"]`);
    else expect(pgn).not.toContain('[FEN');
    if (loadFrom) expect(pgn).toMatch(/\[White "Ann"\][\s\S]*\[Black "Bob"\]/);
    const peer = new Chess(start);
    const read = new Chess();
    read.loadPgn(pgn);
    expect(read.history()).toEqual(fresh.sans);
    for (const san of fresh.sans) peer.move(san);
    // `peer` is given the start, while `read` has only the PGN to learn it from. Equal final
    // positions therefore show that the start was written correctly too.
    expect(read.fen()).toBe(peer.fen());
  });

  test('review shows the position after each ply', async () => {
    const { controller, view } = await playGame();
    for (let ply = 0; ply < line.length; ply++) {
      // `fens[0]` is the start, so reviewing index 0 must show the start, and each later index the
      // position in which that move is played.
      controller.reviewMove(ply);
      const board = view().review?.board;
      // Without a review the board is undefined, and so is the left side, which fails against the
      // expected text instead of throwing.
      expect(board && placement(stateToFen({ ...view().gameState, board }))).toBe(
        placement(fresh.fens[ply]),
      );
    }
    expect(view().moveList.map((e) => e.san)).toEqual(fresh.sans);
    expect(view().moveList.map((e) => e.uci)).toEqual(line);
  });

  test('My Games keeps the finished game whole and replays it to the last move', async () => {
    const { controller, view, archive } = await playGame();
    controller.openResignDialog();
    controller.handleResign();
    if (mode === 'online') return; // the server's ack ends it there; the record is tested above
    await writes();
    expect(view().outcome?.reason).toBe('resignation');
    expect(archive).toHaveLength(1);
    const [entry] = archive;
    expect(entry.moveCount).toBe(line.length);
    expect(entry.pgn).toContain('[Termination "normal"]');
    const replay = GameReplay.fromPgn(entry.pgn, { now: () => 0 });
    if (!replay.ok) throw new Error(replay.error);
    expect(replay.value.length).toBe(line.length);
    // Runs up to and including the length, because a replay has one position more than it has
    // moves: 0 is the start and `line.length` the final position.
    for (let ply = 0; ply <= line.length; ply++) {
      const shown = replay.value.positionAt(ply);
      expect(placement(stateToFen({ ...view().gameState, board: shown.board }))).toBe(
        placement(fresh.fens[ply]),
      );
    }
    expect(peerLine(entry.pgn).line).toEqual(line);
  });

  test('a reload resumes the same game, with its record', async () => {
    if (mode === 'online') return; // an online game comes back from the server, not the device
    const first = await playGame();
    await writes();
    const stored = first.saved();
    expect(stored).toBeDefined();
    // The first controller is let go before the second resumes from what it stored, as a reload
    // would do.
    first.controller.dispose();
    const again = setup({ mode, resumeSavedGame: true, stored });
    await flush();
    const { gameState, moveList } = again.view();
    expect(stateToFen(gameState)).toBe(fresh.fens.at(-1));
    expect(moveList.map((e) => e.san)).toEqual(fresh.sans);
    // The clocks kept a time for every ply.
    expect((stored as { clocks: { history: unknown[] } }).clocks.history).toHaveLength(
      line.length + 1,
    );
    // Resumes the same stored game once more, now with a clipboard that records, to show that the
    // PGN shared after a reload still holds the whole line.
    const shared: string[] = [];
    const viaClipboard = setup({
      mode,
      resumeSavedGame: true,
      stored,
      deps: { clipboard: { setText: async (text: string) => void shared.push(text) } },
    });
    await flush();
    viaClipboard.controller.sharePgn();
    await flush();
    expect(peerLine(shared[0]).line).toEqual(line);
    if (loadFrom) expect(shared[0]).toContain('[White "Ann"]');
  });

  test('the hint and the online link keep the positions and moves as they were', async () => {
    const { hinted, connection } = await playGame();
    for (const { state, fen } of hinted) expect(stateToFen(state)).toBe(fen);
    // Guards the loop above, which would pass without checking anything if no hint had been asked.
    // Online games ask for none.
    if (mode !== 'online') expect(hinted.length).toBeGreaterThan(0);
    if (connection) {
      // Read only after the whole game, from the move objects handed over at the time, so a record
      // changed by a later move would show here.
      const sent = connection.sendMove.mock.calls.map(([move]) => moveToUci(move));
      expect(sent).toEqual(line.filter((_, i) => i % 2 === 0));
    }
  });
});

test('a loaded game keeps its comments while the game follows its line', async () => {
  const text = '[Event "Club"]\n[White "Ann"]\n[Black "Bob"]\n\n1. e4 {good} e5 {fine} 2. Nf3 *';
  const loaded = readLoadedGame(text, { now: () => 0 });
  if (!loaded.ok) throw new Error(loaded.error);
  const shared: string[] = [];
  const { controller } = setup({
    mode: 'local',
    startFrom: loaded.value.state,
    startInfo: loaded.value.info,
    deps: { clipboard: { setText: async (t: string) => void shared.push(t) } },
  });
  await flush();
  controller.sharePgn();
  controller.handleUndo();
  // The second undo takes back 1... e5, after the first took back 2. Nf3. Black is then to move
  // after 1. e4 and can leave the loaded line.
  controller.handleUndo();
  tap(controller, 'd7d5');
  controller.sharePgn();
  await flush();
  // Black's move carries its own number, `1...`, because a comment stands between it and White's
  // move.
  expect(shared[0]).toMatch(
    /\[Event "Club"\][\s\S]*1\. e4 \{good\} 1\.\.\. e5 \{fine\} 2\. Nf3 \*/,
  );
  // Taken back to after 1. e4 and played another way: the comment on 1... e5 no longer stands.
  expect(shared[1]).toMatch(/1\. e4 \{good\} 1\.\.\. d5 \*/);
  expect(shared[1]).not.toContain('fine');
});
