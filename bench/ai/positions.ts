// Benchmark suite: positions with Black to move from well-known games, plus two textbook
// endgames. FEN strings; the en-passant field is given only where a capture is possible.

export interface SuitePosition {
  /**
   * Only a label: the AI benchmark pairs positions with their parsed states by index and uses the
   * name in its table, its mismatch list and the error for a wrong side to move. The table cuts
   * names at 72 characters, so keep the part that tells two entries apart within that width.
   */
  name: string;
  /**
   * Set by hand, not derived from the move number: one game is still an opening after 6.f3, while
   * another counts as a middlegame after 4.dxe5, where pieces and pawns are already being
   * exchanged. A tactic need not be a win for Black; in five of the eight Black is in check and
   * has to answer it.
   */
  kind: 'opening' | 'middlegame' | 'endgame' | 'tactic';
  /**
   * All six FEN fields, with ranks listed from 8 down to 1 and digits counting empty squares, so
   * each rank adds up to 8: "4p3" is 4 + 1 + 3. The second field must be "b", or the AI benchmark
   * throws while loading. Castling rights have to fit the game so far: after 13.Rxd7 only "k"
   * remains, as White has castled and Black's queenside rook has left a8. The double step 2.f4
   * still has "-" for en passant, because Black's advanced pawn stands on e5, not on e4 or g4.
   */
  fen: string;
}

/**
 * These constants are the leading part of entry names, so that positions from one game read alike
 * in the output although they are spread over several sections. Changing one relabels all its
 * entries and leaves the positions themselves untouched.
 */
const IMMORTAL = 'Anderssen-Kieseritzky, London 1851';
const EVERGREEN = 'Anderssen-Dufresne, Berlin 1852';
/**
 * The longest of these prefixes, at 54 characters. With ", after 10.Nxb5" it makes 69, which still
 * fits the 72-character column of the AI benchmark's table; a longer suffix would soon be cut.
 */
const OPERA = 'Morphy-Duke of Brunswick and Count Isouard, Paris 1858';
/**
 * Supplies positions to all four sections. Two of them, after 40.Kb1 and after 41.Kc1, are a
 * single move apart, yet one is filed as an endgame and the other as a tactic, since Black can
 * mate at once in the second.
 */
const CENTURY = 'D. Byrne-Fischer, New York 1956';
const KT = 'Kasparov-Topalov, Wijk aan Zee 1999';
const DEEP_BLUE = 'Deep Blue-Kasparov, New York 1997, game 6';
const RETI = 'Reti-Tartakower, Vienna 1910';
const LASKER = 'Ed. Lasker-Thomas, London 1912';
const SHORT = 'Short-Timman, Tilburg 1991';

/**
 * Array order is the order of the printed rows; entries may be moved freely, because the parsed
 * states are mapped from this same array. Each entry weighs the same in the medians over
 * positions, so a duplicate would pull them towards its own time. With 46 entries those medians
 * average the 23rd and 24th values. A new entry costs 14 hard searches, one reference search and
 * 203 searches for each light level. The readonly type stops code from adding or replacing entries
 * at compile time, but it does not freeze the fields of an entry.
 */
export const SUITE: readonly SuitePosition[] = [
  // Openings
  {
    name: `${IMMORTAL}, after 2.f4`,
    kind: 'opening',
    fen: 'rnbqkbnr/pppp1ppp/8/4p3/4PP2/8/PPPP2PP/RNBQKBNR b KQkq - 0 2',
  },
  {
    name: `${EVERGREEN}, after 3.Bc4`,
    kind: 'opening',
    fen: 'r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq - 3 3',
  },
  {
    name: `${EVERGREEN}, after 4.b4`,
    kind: 'opening',
    fen: 'r1bqk1nr/pppp1ppp/2n5/2b1p3/1PB1P3/5N2/P1PP1PPP/RNBQK2R b KQkq - 0 4',
  },
  {
    name: `${CENTURY}, after 2.c4`,
    kind: 'opening',
    fen: 'rnbqkb1r/pppppppp/5n2/8/2P5/5N2/PP1PPPPP/RNBQKB1R b KQkq - 0 2',
  },
  {
    name: `${CENTURY}, after 5.Bf4`,
    kind: 'opening',
    fen: 'rnbq1rk1/ppppppbp/5np1/8/2PP1B2/2N2N2/PP2PPPP/R2QKB1R b KQ - 2 5',
  },
  {
    name: `${KT}, after 6.f3`,
    kind: 'opening',
    fen: 'rnbqk2r/pp2ppbp/2pp1np1/8/3PP3/2N1BP2/PPPQ2PP/R3KBNR b KQkq - 0 6',
  },
  {
    name: `${DEEP_BLUE}, after 3.Nc3`,
    kind: 'opening',
    fen: 'rnbqkbnr/pp2pppp/2p5/3p4/3PP3/2N5/PPP2PPP/R1BQKBNR b KQkq - 1 3',
  },
  {
    name: `${OPERA}, after 3.d4`,
    kind: 'opening',
    fen: 'rnbqkbnr/ppp2ppp/3p4/4p3/3PP3/5N2/PPP2PPP/RNBQKB1R b KQkq - 0 3',
  },
  {
    name: `${RETI}, after 5.Qd3`,
    kind: 'opening',
    fen: 'rnbqkb1r/pp2pppp/2p2n2/8/3PN3/3Q4/PPP2PPP/R1B1KBNR b KQkq - 2 5',
  },
  // Middlegames
  {
    name: `${OPERA}, after 4.dxe5`,
    kind: 'middlegame',
    fen: 'rn1qkbnr/ppp2ppp/3p4/4P3/4P1b1/5N2/PPP2PPP/RNBQKB1R b KQkq - 0 4',
  },
  {
    name: `${OPERA}, after 10.Nxb5`,
    kind: 'middlegame',
    fen: 'rn2kb1r/p3qppp/2p2n2/1N2p1B1/2B1P3/1Q6/PPP2PPP/R3K2R b KQkq - 0 10',
  },
  {
    name: `${OPERA}, after 13.Rxd7`,
    kind: 'middlegame',
    fen: '3rkb1r/p2Rqppp/5n2/1B2p1B1/4P3/1Q6/PPP2PPP/2K4R b k - 0 13',
  },
  {
    name: `${IMMORTAL}, after 11.Rg1`,
    kind: 'middlegame',
    fen: 'rnb1kb1r/p2p1ppp/2p2n2/1B3Nq1/4PpP1/3P4/PPP4P/RNBQ1KR1 b kq - 2 11',
  },
  {
    name: `${IMMORTAL}, after 15.Bxf4`,
    kind: 'middlegame',
    fen: 'rnb1kbnr/p2p1ppp/8/1p3NqP/4PBP1/3P1Q2/PPP5/RN3KR1 b kq - 0 15',
  },
  {
    name: `${IMMORTAL}, after 17.Nd5`,
    kind: 'middlegame',
    fen: 'rnb1k1nr/p2p1ppp/5q2/1pbN1N1P/4PBP1/3P1Q2/PPP5/R4KR1 b kq - 4 17',
  },
  {
    name: `${IMMORTAL}, after 19.e5`,
    kind: 'middlegame',
    fen: 'rnb1k1nr/p2p1ppp/3B4/1p1NPN1P/6P1/3P1Q2/PqP5/R4Kb1 b kq - 0 19',
  },
  {
    name: `${EVERGREEN}, after 12.Qxb5`,
    kind: 'middlegame',
    fen: 'r1b1k2r/p1ppnppp/2n3q1/bQ2P3/2B5/B1Pp1N2/P4PPP/RN2R1K1 b kq - 0 12',
  },
  {
    name: `${EVERGREEN}, after 14.Nbd2`,
    kind: 'middlegame',
    fen: '1rb1k2r/p1ppnppp/1bn3q1/4P3/Q1B5/B1Pp1N2/P2N1PPP/R3R1K1 b k - 4 14',
  },
  {
    name: `${EVERGREEN}, after 19.Rad1`,
    kind: 'middlegame',
    fen: '1r2k1r1/pbppnp1p/1bn2P2/7q/Q7/B1PB1N2/P4PPP/3RR1K1 b - - 2 19',
  },
  {
    name: `${CENTURY}, after 11.Bg5`,
    kind: 'middlegame',
    fen: 'r2q1rk1/pp2ppbp/1np2np1/2Q3B1/3PP1b1/2N2N2/PP3PPP/3RKB1R b K - 6 11',
  },
  {
    name: `${CENTURY}, after 16.Bc5`,
    kind: 'middlegame',
    fen: 'r4rk1/pp3pbp/1qp3p1/2B5/2BP2b1/Q1n2N2/P4PPP/3RK2R b K - 1 16',
  },
  {
    name: `${CENTURY}, after 18.Bxb6`,
    kind: 'middlegame',
    fen: 'r3r1k1/pp3pbp/1Bp1b1p1/8/2BP4/Q1n2N2/P4PPP/3R1K1R b - - 0 18',
  },
  {
    name: `${KT}, after 14.Nb3`,
    kind: 'middlegame',
    fen: '2kr3r/1b1nqp1p/p1pp1npQ/1p2p3/3PP3/PNN2P2/1PP3PP/1K1R1B1R b - - 3 14',
  },
  {
    name: `${KT}, after 21.Rhe1`,
    kind: 'middlegame',
    fen: 'b2r3r/k3qp1p/pn3np1/Nppp4/4PQ2/P1N2PPB/1PP4P/1K1RR3 b - - 3 21',
  },
  {
    name: `${KT}, after 24.Rxd4`,
    kind: 'middlegame',
    fen: 'b2r3r/k4p1p/p2q1np1/NppP4/3R1Q2/P4PPB/1PP4P/1K2R3 b - - 0 24',
  },
  {
    name: `${DEEP_BLUE}, after 8.Nxe6`,
    kind: 'middlegame',
    fen: 'r1bqkb1r/pp1n1pp1/2p1Nn1p/8/3P4/3B1N2/PPP2PPP/R1BQK2R b KQkq - 0 8',
  },
  {
    name: `${DEEP_BLUE}, after 17.Bf5`,
    kind: 'middlegame',
    fen: 'r1k2b1r/p2nq1p1/2b1p2p/1p1n1B2/3P4/3Q1NB1/1PP2PPP/R3R1K1 b - - 3 17',
  },
  {
    name: `${LASKER}, after 9.Bd3`,
    kind: 'middlegame',
    fen: 'rnbq1rk1/p1pp2pp/1p2pb2/4N3/3PN3/3B4/PPP2PPP/R2QK2R b KQ - 3 9',
  },
  {
    name: `${SHORT}, after 13.Re1`,
    kind: 'middlegame',
    fen: 'r1b2rk1/1pp1ppbp/1n4p1/p3P3/P2q4/1B5P/1PP1QPP1/RNB1R1K1 b - - 1 13',
  },
  {
    name: `${SHORT}, after 21.Qh4`,
    kind: 'middlegame',
    fen: 'r1b1r1k1/1pp2pbp/4p1p1/p1q1P3/P1P4Q/5N1P/2P2PP1/R1BR2K1 b - - 4 21',
  },
  {
    name: `${SHORT}, after 34.Kg5`,
    kind: 'middlegame',
    fen: '2b1rrk1/2pR1p2/1pq1pQp1/p3P1Kp/P1PR3P/5N2/2P2PP1/8 b - - 7 34',
  },
  // Endgames
  {
    name: `${CENTURY}, after 30.Nxe1`,
    kind: 'endgame',
    fen: '3Q1bk1/1p3p1p/2p3p1/8/2b5/7P/r4nPK/4N3 b - - 0 30',
  },
  {
    name: `${CENTURY}, after 34.Ne5`,
    kind: 'endgame',
    fen: '1Q3bk1/5p2/2p3p1/1p1bN2p/4n2P/8/r5PK/8 b - - 1 34',
  },
  {
    name: `${CENTURY}, after 40.Kb1`,
    kind: 'endgame',
    fen: '1Q6/5pk1/2p3p1/1p2N2p/1b5P/1b6/r3n1P1/1K6 b - - 13 40',
  },
  {
    name: `${KT}, after 39.Qxh8`,
    kind: 'endgame',
    fen: '7Q/3r1p1p/6p1/8/2p5/5PP1/7P/1K1k4 b - - 0 39',
  },
  {
    name: `${KT}, after 44.Qa7`,
    kind: 'endgame',
    fen: '8/Q6p/6p1/5p2/5P2/2p3P1/3r3P/2K1k3 b - - 3 44',
  },
  {
    name: 'Philidor position, the defender to move',
    kind: 'endgame',
    fen: '4k3/7R/r7/4PK2/8/8/8/8 b - - 0 1',
  },
  {
    name: 'Lucena position, the defender to move',
    kind: 'endgame',
    fen: '1K1k4/1P6/8/8/8/8/r7/2R5 b - - 0 1',
  },
  // Tactics
  {
    name: `${CENTURY}, after 41.Kc1 (mate in one)`,
    kind: 'tactic',
    fen: '1Q6/5pk1/2p3p1/1p2N2p/1b5P/1bn5/r5P1/2K5 b - - 15 41',
  },
  {
    name: "Legal's mate trap, after 5.Nxe5",
    kind: 'tactic',
    fen: 'rn1qkbnr/ppp2p1p/3p2p1/4N3/2B1P1b1/2N5/PPPP1PPP/R1BQK2R b KQkq - 0 5',
  },
  {
    name: "Scholar's mate threat, after 3.Qh5",
    kind: 'tactic',
    fen: 'r1bqkbnr/pppp1ppp/2n5/4p2Q/2B1P3/8/PPPP1PPP/RNB1K1NR b KQkq - 3 3',
  },
  {
    name: `${IMMORTAL}, after 22.Qf6+`,
    kind: 'tactic',
    fen: 'r1bk2nr/p2p1pNp/n2B1Q2/1p1NP2P/6P1/3P4/P1P1K3/q5b1 b - - 2 22',
  },
  {
    name: `${EVERGREEN}, after 17.Nf6+`,
    kind: 'tactic',
    fen: '1r2k2r/pbppnppp/1bn2N2/4P2q/Q7/B1PB1N2/P4PPP/R3R1K1 b k - 2 17',
  },
  {
    name: `${LASKER}, after 12.Nxf6+`,
    kind: 'tactic',
    fen: 'rn3r2/pbppq1pk/1p2pN2/4N3/3P4/3B4/PPP2PPP/R3K2R b KQ - 0 12',
  },
  {
    name: `${SHORT}, after 29.Qf6+`,
    kind: 'tactic',
    fen: '4rr2/1bpR1pkp/1pq1pQp1/p3P3/P1PR4/5N1P/2P2PP1/6K1 b - - 3 29',
  },
  {
    name: `${KT}, after 27.b4+`,
    kind: 'tactic',
    fen: 'b2r3r/4Rp1p/p2q1np1/kp1P4/1P1Q4/P4PPB/2P4P/1K6 b - - 0 27',
  },
];
