/*
 * Tests move notation by playing the same random games on our engine and on chess.js in step,
 * comparing the notation of all legal moves at each ply and then of the whole game. Both boards
 * must receive the same move in each round, or every later comparison would be meaningless. A
 * second group pins down single positions, including one where our castling rule differs from
 * standard chess, and the replay of a history from a given start.
 */
import { Chess, Square } from 'chess.js';

import { ChessEngine, PieceType } from '../../engine';
import { historyToSan, moveToSan, parseFen } from '..';
import { legalMoves, name, PROMOTIONS, seededRandom, square, withPromotion } from './games';

const LETTER: Record<string, 'q' | 'r' | 'b' | 'n'> = {
  queen: 'q',
  rook: 'r',
  bishop: 'b',
  knight: 'n',
};

function at(fen: string) {
  const parsed = parseFen(fen);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

describe('SAN against chess.js over seeded random games', () => {
  test('every legal move of every position, and each game with historyToSan', () => {
    // Records which kinds of notation came up. The check at the end fails if the random games
    // missed one, so a change of seeds or game count cannot quietly weaken the test.
    const reached = new Set<string>();
    const mismatches: string[] = [];
    for (let seed = 1; seed <= 24; seed++) {
      const random = seededRandom(seed);
      const engine = new ChessEngine();
      const peer = new Chess();
      const expected: string[] = [];
      for (let ply = 0; ply < 200; ply++) {
        const state = engine.getState();
        const moves = legalMoves(engine);
        if (moves.length === 0) break;
        const ours: string[] = [];
        for (const move of moves) {
          const piece = state.board[move.from.row][move.from.col]!;
          const promotes = piece.type === 'pawn' && (move.to.row === 0 || move.to.row === 7);
          // legalMoves lists a promoting pawn move once, while chess.js lists it once per piece,
          // so it is expanded to four here. Other moves pass through the loop once with undefined.
          for (const promotion of promotes ? PROMOTIONS : [undefined]) {
            ours.push(moveToSan(state, { ...move, promotion }));
          }
        }
        // Our queen-side castling rule is stricter, so chess.js may list O-O-O besides ours.
        const theirs = peer.moves();
        // The allowance works one way only: an O-O-O that we list and chess.js does not still
        // counts as missing.
        const extra = theirs.filter((san) => !ours.includes(san) && !/^O-O-O[+#]?$/.test(san));
        const missing = ours.filter((san) => !theirs.includes(san));
        if (extra.length + missing.length > 0) {
          mismatches.push(`${peer.fen()}: ours ${missing.join(' ')}, theirs ${extra.join(' ')}`);
        }
        for (const san of ours) {
          // Needs two file letters in a row, apart from an x between them: Nbd2 and Nbxd2 match,
          // Nd2 does not. A full square as in Qa1b2 matches neither this pattern nor the next.
          if (/^[NBRQK][a-h]x?[a-h][1-8]/.test(san)) reached.add('by file');
          if (/^[NBRQK][1-8]x?[a-h][1-8]/.test(san)) reached.add('by rank');
          // O-O-O is tried first because it also begins with O-O.
          if (/^O-O-O/.test(san)) reached.add('O-O-O');
          else if (/^O-O/.test(san)) reached.add('O-O');
          if (san.includes('=')) reached.add('promotion');
          if (san.endsWith('+')) reached.add('check');
          if (san.endsWith('#')) reached.add('mate');
        }
        const move = withPromotion(state, moves[Math.floor(random() * moves.length)], random);
        const made = peer.move({
          from: name(move.from) as Square,
          to: name(move.to) as Square,
          promotion: move.promotion && LETTER[move.promotion],
        });
        if (made.isEnPassant()) reached.add('en passant');
        engine.makeMove(move.from, move.to, move.promotion);
        expected.push(made.san);
      }
      // The expected list holds what chess.js wrote for each move as it was played, so this checks
      // the replay from the first move on.
      expect(historyToSan(engine.getState().moveHistory)).toEqual(expected);
    }
    expect(mismatches).toEqual([]);
    expect([...reached].sort()).toEqual(
      ['O-O', 'O-O-O', 'by file', 'by rank', 'check', 'en passant', 'mate', 'promotion'].sort(),
    );
  });
});

describe('moveToSan in chosen positions', () => {
  // In the row with three queens, a1 shares its file with a3 and its rank with c1, so neither file
  // nor rank alone is enough. In the pinned row the rook on h1 holds the f1 knight to its king,
  // leaving b1 as the only knight that can go to d2.
  test.each([
    [
      'a twin that also reaches the square: file',
      '4k3/8/8/8/8/8/8/1N2KN2 w - - 0 1',
      'b1d2',
      'Nbd2',
    ],
    ['a twin on the same file: rank', '4k3/8/8/R7/8/8/8/R3K3 w - - 0 1', 'a1a3', 'R1a3'],
    ['twins on both lines: square', '4k3/8/8/8/8/Q7/8/Q1Q1K3 w - - 0 1', 'a1b2', 'Qa1b2'],
    ['a pinned twin does not count', '4k3/8/8/8/8/8/8/1N2KN1r w - - 0 1', 'b1d2', 'Nd2'],
    [
      'en passant is a capture',
      'rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3',
      'e5f6',
      'exf6',
    ],
    ['promotion that takes and checks', '3r3k/4P3/8/8/8/8/8/4K3 w - - 0 1', 'e7d8r', 'exd8=R+'],
    ['promotion without a type is a queen', '7k/4P3/8/8/8/8/8/4K3 w - - 0 1', 'e7e8', 'e8=Q+'],
    ['king side castling', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', 'e1g1', 'O-O'],
    ['queen side castling', 'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1', 'e8c8', 'O-O-O'],
    ['mate', 'rnbqkbnr/pppp1ppp/8/4p3/6P1/5P2/PPPPP2P/RNBQKBNR b KQkq g3 0 2', 'd8h4', 'Qh4#'],
    // Legal in standard chess, not under our rule (b1 attacked): shown by its squares.
    ['a move that is not legal here', 'r3k3/8/8/8/8/n7/8/R3K3 w Q - 0 1', 'e1c1', 'e1c1'],
  ])('%s', (_, fen, move, san) => {
    // A fifth character 'r' asks for a rook, as in e7d8r; e7e8 has none and so tests the default
    // queen.
    const promotion: PieceType | undefined = move[4] === 'r' ? 'rook' : undefined;
    const input = { from: square(move.slice(0, 2)), to: square(move.slice(2, 4)), promotion };
    expect(moveToSan(at(fen), input)).toBe(san);
  });

  test('historyToSan replays from the given start, Black first', () => {
    const start = at('4k3/8/8/8/8/8/7p/R3K3 b Q - 0 40');
    const engine = new ChessEngine();
    engine.restoreState(start);
    for (const [from, to] of [
      ['e8', 'd7'],
      ['e1', 'c1'],
      ['d7', 'e6'],
    ]) {
      // Confirms that the engine took each move, so a wrong list below points to the notation and
      // not to the setup.
      expect(engine.makeMove(square(from), square(to))).toBe(true);
    }
    expect(historyToSan(engine.getState().moveHistory, start)).toEqual(['Kd7', 'O-O-O+', 'Ke6']);
  });
});
