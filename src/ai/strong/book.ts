import { SearchBoard } from './board';

// The Master level's opening book: main lines of the common openings, one per string, in
// coordinate notation. A position reached by any line (by any move order) gets the moves that
// follow it there; the level picks one of them at random.

export const BOOK_LINES: readonly string[] = [
  'e2e4 e7e5 g1f3 b8c6 f1b5 a7a6 b5a4 g8f6 e1g1 f8e7 f1e1 b7b5 a4b3 d7d6 c2c3 e8g8',
  'e2e4 e7e5 g1f3 b8c6 f1b5 g8f6 e1g1 f6e4 d2d4 e4d6 b5c6 d7c6 d4e5 d6f5',
  'e2e4 e7e5 g1f3 b8c6 f1c4 f8c5 c2c3 g8f6 d2d3 d7d6 e1g1 e8g8',
  'e2e4 e7e5 g1f3 b8c6 d2d4 e5d4 f3d4 g8f6 d4c6 b7c6 e4e5 d8e7',
  'e2e4 e7e5 g1f3 g8f6 f3e5 d7d6 e5f3 f6e4 d2d4 d6d5 f1d3',
  'e2e4 c7c5 g1f3 d7d6 d2d4 c5d4 f3d4 g8f6 b1c3 a7a6 c1e3 e7e5 d4b3',
  'e2e4 c7c5 g1f3 b8c6 d2d4 c5d4 f3d4 g8f6 b1c3 e7e5 d4b5 d7d6',
  'e2e4 c7c5 g1f3 e7e6 d2d4 c5d4 f3d4 b8c6 b1c3 d8c7',
  'e2e4 c7c5 b1c3 b8c6 g2g3 g7g6 f1g2 f8g7 d2d3 d7d6',
  'e2e4 e7e6 d2d4 d7d5 b1c3 g8f6 c1g5 f8e7 e4e5 f6d7 g5e7 d8e7',
  'e2e4 e7e6 d2d4 d7d5 b1d2 c7c5 e4d5 e6d5 g1f3 b8c6',
  'e2e4 c7c6 d2d4 d7d5 b1c3 d5e4 c3e4 c8f5 e4g3 f5g6 h2h4 h7h6',
  'e2e4 c7c6 d2d4 d7d5 e4e5 c8f5 g1f3 e7e6 f1e2 c6c5',
  'e2e4 d7d5 e4d5 d8d5 b1c3 d5a5 d2d4 g8f6 g1f3 c8f5',
  'd2d4 d7d5 c2c4 e7e6 b1c3 g8f6 c1g5 f8e7 e2e3 e8g8 g1f3 b8d7',
  'd2d4 d7d5 c2c4 c7c6 g1f3 g8f6 b1c3 d5c4 a2a4 c8f5 e2e3 e7e6 f1c4',
  'd2d4 d7d5 c2c4 e7e6 g1f3 g8f6 g2g3 f8e7 f1g2 e8g8 e1g1 d5c4',
  'd2d4 g8f6 c2c4 e7e6 b1c3 f8b4 e2e3 e8g8 f1d3 d7d5 g1f3 c7c5',
  'd2d4 g8f6 c2c4 g7g6 b1c3 f8g7 e2e4 d7d6 g1f3 e8g8 f1e2 e7e5 e1g1 b8c6',
  'd2d4 g8f6 c2c4 e7e6 g1f3 b7b6 g2g3 c8b7 f1g2 f8e7 e1g1 e8g8',
  'd2d4 g8f6 c2c4 g7g6 b1c3 d7d5 c4d5 f6d5 e2e4 d5c3 b2c3 f8g7',
  'd2d4 g8f6 c2c4 c7c5 d4d5 e7e6 b1c3 e6d5 c4d5 d7d6 e2e4 g7g6',
  'c2c4 e7e5 b1c3 g8f6 g1f3 b8c6 g2g3 d7d5 c4d5 f6d5 f1g2 d5b6',
  'c2c4 c7c5 g1f3 g8f6 b1c3 b8c6 g2g3 g7g6 f1g2 f8g7',
  'g1f3 d7d5 g2g3 g8f6 f1g2 e7e6 e1g1 f8e7 d2d3 e8g8',
];

const square = (text: string): number =>
  (8 - Number(text[1])) * 16 + (text.charCodeAt(0) - 'a'.charCodeAt(0));

/** The fast board's encoding of a coordinate move such as "e2e4". */
export const parseCoordinate = (text: string): number =>
  square(text.slice(0, 2)) | (square(text.slice(2, 4)) << 8);

const START: string[] = [
  'rnbqkbnr',
  'pppppppp',
  '........',
  '........',
  '........',
  '........',
  'PPPPPPPP',
  'RNBQKBNR',
];

/** The board of the initial position, built without the engine (this layer only reads states). */
export function initialBoard(): SearchBoard {
  const types = { p: 'pawn', n: 'knight', b: 'bishop', r: 'rook', q: 'queen', k: 'king' } as const;
  return SearchBoard.fromState({
    board: START.map((row) =>
      [...row].map((ch) =>
        ch === '.'
          ? null
          : {
              type: types[ch.toLowerCase() as keyof typeof types],
              color: ch === ch.toUpperCase() ? ('white' as const) : ('black' as const),
            },
      ),
    ),
    currentTurn: 'white',
    moveHistory: [],
    isCheck: false,
    isCheckmate: false,
    isDraw: false,
    castlingRights: {
      whiteKingSide: true,
      whiteQueenSide: true,
      blackKingSide: true,
      blackQueenSide: true,
    },
  });
}

let index: Map<string, number[]> | null = null;

/** Position key to the book moves from it; lines stop at their first illegal move. */
function bookIndex(): Map<string, number[]> {
  if (index) return index;
  const map = new Map<string, number[]>();
  for (const line of BOOK_LINES) {
    const b = initialBoard();
    for (const text of line.split(' ')) {
      const m = parseCoordinate(text);
      if (!b.legalMovesOrdered().includes(m)) break;
      const key = `${b.keyLo()}:${b.keyHi()}`;
      const known = map.get(key) ?? [];
      if (!known.includes(m)) known.push(m);
      map.set(key, known);
      b.make(m);
    }
  }
  index = map;
  return map;
}

/** The book moves from the board's position (none once the game has left the book). */
export function bookMoves(b: SearchBoard): number[] {
  return bookIndex().get(`${b.keyLo()}:${b.keyHi()}`) ?? [];
}
