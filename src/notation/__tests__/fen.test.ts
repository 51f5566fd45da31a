/*
 * FEN reading and writing are tested in three ways: against chess.js over random games, by round
 * trips of chosen positions, and by malformed inputs with their exact error messages. In the
 * random games the engine and chess.js receive the same moves, and their FEN texts are compared
 * before each move. Later tests cover what random play may miss, such as loaded counters, a pinned
 * en passant capture and refused fields.
 */
import { Chess, Square } from 'chess.js';

import { ChessEngine, GameState } from '../../engine';
import { parseFen, stateToFen } from '..';
import { legalMoves, name, seededRandom, square, withPromotion } from './games';

/**
 * Translates the engine's promotion piece names into the letters chess.js takes; king and pawn are
 * absent because no pawn can become either.
 */
const LETTER = { queen: 'q', rook: 'r', bishop: 'b', knight: 'n' } as const;

/**
 * Unwraps a FEN expected to be valid; a refusal throws its own message, so the test fails with the
 * reason.
 */
function read(fen: string): GameState {
  const parsed = parseFen(fen);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

describe('FEN against chess.js over seeded random games', () => {
  test('each position writes as chess.js writes it and reads back to the same state', () => {
    // Text differences are collected rather than asserted at once, so one run can list several,
    // each with the FEN concerned.
    const mismatches: string[] = [];
    for (let seed = 100; seed < 112; seed++) {
      const random = seededRandom(seed);
      const engine = new ChessEngine();
      const peer = new Chess();
      // Positions are compared before the move is made, so the start is covered, while the
      // position after a 160th move is not.
      for (let ply = 0; ply < 160; ply++) {
        const state = engine.getState();
        const fen = stateToFen(state);
        if (fen !== peer.fen()) mismatches.push(`ours ${fen}, chess.js ${peer.fen()}`);
        const back = parseFen(fen);
        if (!back.ok) {
          mismatches.push(`${fen}: ${back.error}`);
        } else {
          // FEN carries no move history, so only the fields that the text can restore are
          // compared.
          const { board, currentTurn, castlingRights, isCheck, isCheckmate, isDraw } = back.value;
          expect({ board, currentTurn, castlingRights, isCheck, isCheckmate, isDraw }).toEqual({
            board: state.board,
            currentTurn: state.currentTurn,
            castlingRights: state.castlingRights,
            isCheck: state.isCheck,
            isCheckmate: state.isCheckmate,
            isDraw: state.isDraw,
          });
          // Writing the state again also covers the en passant square and both counters, which the
          // comparison above leaves out.
          if (stateToFen(back.value) !== fen) mismatches.push(`${fen} read back differs`);
        }
        const moves = legalMoves(engine);
        // Mate or stalemate leaves nothing to pick from, and indexing the empty list would give
        // undefined.
        if (moves.length === 0) break;
        const move = withPromotion(state, moves[Math.floor(random() * moves.length)], random);
        engine.makeMove(move.from, move.to, move.promotion);
        // The peer must get the identical move or every later comparison fails; an ordinary move
        // keeps its promotion undefined.
        peer.move({
          from: name(move.from) as Square,
          to: name(move.to) as Square,
          promotion: move.promotion && LETTER[move.promotion as keyof typeof LETTER],
        });
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('stateToFen', () => {
  // From a loaded position the counters go on from the loaded ones.
  test.each([
    ['a quiet move', 'b8c6', 'r1bqkbnr/pppppppp/2n5/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 8 43'],
    ['a pawn move', 'e7e5', 'rnbqkbnr/pppp1ppp/8/4p3/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 43'],
  ])('after %s from a position with its own counters', (_, move, fen) => {
    // Black is to move, so either move completes move 42 and the number becomes 43. The knight
    // move raises the halfmove clock from 7 to 8, while the pawn move resets it to 0. No white
    // pawn can take on e6 after e7e5, so that field stays a dash.
    const start = read('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR b KQkq - 7 42');
    expect(start).toMatchObject({ startHalfmoveClock: 7, startFullmoveNumber: 42 });
    const engine = new ChessEngine();
    engine.restoreState(start);
    expect(engine.makeMove(square(move.slice(0, 2)), square(move.slice(2)))).toBe(true);
    // The engine does not carry the start counters; a loaded game keeps them beside its state.
    const after: GameState = {
      ...engine.getState(),
      startHalfmoveClock: start.startHalfmoveClock,
      startFullmoveNumber: start.startFullmoveNumber,
    };
    expect(stateToFen(after)).toBe(fen);
  });

  test('an en-passant square is written only when a capture there is legal', () => {
    // Taking would take both pawns off the rank between the white rook and the black king.
    const pinned = read('8/8/8/8/R2pP2k/8/8/4K3 b - e3 0 1');
    // Reading keeps the square as given; it is the writer that drops it when no capture is legal,
    // so this text does not round-trip unchanged.
    expect(pinned.enPassantTarget).toEqual(square('e3'));
    expect(stateToFen(pinned)).toBe('8/8/8/8/R2pP2k/8/8/4K3 b - - 0 1');
    // The same pawns and king without the rook: taking on e3 exposes nothing, so the square is
    // written.
    const free = read('8/8/8/8/3pP2k/8/8/4K3 b - e3 0 1');
    expect(stateToFen(free)).toBe('8/8/8/8/3pP2k/8/8/4K3 b - e3 0 1');
  });
});

describe('parseFen', () => {
  test('the initial position reads as the engine creates it', () => {
    expect(read('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1')).toEqual(
      new ChessEngine().createInitialState(),
    );
  });

  // FEN has no field for check, mate or stalemate, so these flags must be worked out from the
  // board. The last row has four fields: both counters may be left out together.
  test.each([
    [
      'mate',
      '7k/6Q1/6K1/8/8/8/8/8 b - - 0 1',
      { isCheck: true, isCheckmate: true, winner: 'white' },
    ],
    ['stalemate', '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1', { isCheck: false, isDraw: true }],
    ['counters left out', '4k3/8/8/8/8/8/8/4K3 w - -', { isCheck: false, isDraw: false }],
  ])('%s', (_, fen, flags) => {
    expect(read(fen)).toMatchObject(flags);
  });

  const INITIAL = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR';
  // Rows mostly break one rule of an otherwise readable text, and the message names the field at
  // fault. The 300 characters form a single field yet are refused for length, so length is checked
  // before the field count. With White to move, a passed-over square must lie on rank 6: e4 is on
  // the wrong rank, and e6 fails because no black pawn stands on e5.
  test.each([
    ['', 'FEN: 0 fields instead of 6'],
    [`${INITIAL} w KQkq - 0 1 extra`, 'FEN: 7 fields instead of 6'],
    ['x'.repeat(300), 'FEN: 300 characters, at most 256'],
    ['8/8/8/8/8/8/8 w - - 0 1', 'FEN placement field: 7 ranks instead of 8'],
    [
      'rnbqkbnr/ppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
      "FEN placement field: rank 7 'ppppppp' is 7 squares, not 8",
    ],
    [
      'rnbqkbnr/pppppppp/9/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
      "FEN placement field: '9' is not a piece",
    ],
    ['4k3/8/8/8/8/8/8/4KK2 w - - 0 1', 'FEN placement field: 2 white kings instead of 1'],
    ['8/8/8/8/8/8/8/4K3 w - - 0 1', 'FEN placement field: 0 black kings instead of 1'],
    ['4k2P/8/8/8/8/8/8/4K3 w - - 0 1', 'FEN placement field: a pawn on rank 8'],
    ['4k3/8/8/8/8/8/8/p3K3 w - - 0 1', 'FEN placement field: a pawn on rank 1'],
    [`${INITIAL} x KQkq - 0 1`, "FEN side to move field: 'x' is not 'w' or 'b'"],
    [
      '4k3/8/8/8/8/8/8/4K2r b - - 0 1',
      'FEN side to move field: Black to move while White is in check',
    ],
    [`${INITIAL} w KQx - 0 1`, "FEN castling field: 'KQx' is not a castling right"],
    [`${INITIAL} w KK - 0 1`, "FEN castling field: 'KK' is not a castling right"],
    [
      'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBN1 w KQkq - 0 1',
      "FEN castling field: 'K' needs the white king on e1 and a white rook on h1",
    ],
    [
      'rnbq1bnr/ppppkppp/8/8/8/8/PPPPPPPP/RNBQKBNR w kq - 0 1',
      "FEN castling field: 'k' needs the black king on e8 and a black rook on h8",
    ],
    [
      `${INITIAL} w KQkq e4 0 1`,
      "FEN en passant field: 'e4' is not a square a pawn has just passed over",
    ],
    [
      `${INITIAL} w KQkq e6 0 1`,
      "FEN en passant field: 'e6' is not a square a pawn has just passed over",
    ],
    [
      `${INITIAL} w KQkq z9 0 1`,
      "FEN en passant field: 'z9' is not a square a pawn has just passed over",
    ],
    [
      `${INITIAL} w KQkq - -1 1`,
      "FEN halfmove clock field: '-1' is not a whole number from 0 to 1000000",
    ],
    [
      `${INITIAL} w KQkq - 0 0`,
      "FEN fullmove number field: '0' is not a whole number from 1 to 1000000",
    ],
    [
      `${INITIAL} w KQkq - 0 1.5`,
      "FEN fullmove number field: '1.5' is not a whole number from 1 to 1000000",
    ],
  ])('refuses %j', (fen, error) => {
    expect(parseFen(fen)).toEqual({ ok: false, error });
  });

  test('refuses what is not text', () => {
    // The cast gets a number past the type checker; the answer is an ordinary failure result, not
    // an exception.
    expect(parseFen(42 as unknown as string)).toEqual({ ok: false, error: 'FEN: not text' });
  });
});
