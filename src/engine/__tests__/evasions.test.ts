import { Chess } from 'chess.js';

import { ChessEngine } from '../ChessEngine';
import { RuleSet } from '../types';
import { fromFen } from './fen';
import { perft } from './perft';

// Positions that lean on the generator's short cuts: a move out of one check (take the checker
// or block its line, and open no other), a king's steps tested against one map of the squares
// the other side strikes (a slider's line through the king's own square included), and the
// moves that must still be played out (double check, en passant out of check). No castling
// rights and no promotion within the depth, so every rule set counts as chess.js does.
const POSITIONS: [string, string, number][] = [
  ['rook check, blocked or taken', '4k3/8/8/8/4r3/8/3N1B2/4K3 w - - 0 1', 4],
  ['knight check, only the king moves', '4k3/8/8/8/8/3n4/8/R3K2R w - - 0 1', 4],
  ['pawn check', '4k3/8/8/8/8/3p4/4K3/8 w - - 0 1', 3],
  ['double check', '4k3/8/8/8/1b6/5n2/8/R3K3 w - - 0 1', 4],
  ['en passant takes the checking pawn', '8/8/8/2k5/2pP4/8/B7/4K3 b - d3 0 3', 4],
  ['the king may not step back along the checking line', '3k4/8/8/8/8/8/8/r2K4 w - - 0 1', 4],
  ['a pinned piece may not block', '4k3/8/8/8/q3r3/8/2B5/R3K3 w - - 0 1', 3],
  ['mated', 'rnb1kbnr/pppp1ppp/8/4p3/5PPq/8/PPPPP2P/RNBQKBNR w - - 0 3', 1],
];

describe.each<RuleSet>(['vestara', 'standard'])('perft out of check, %s rules', (rules) => {
  test.each(POSITIONS)('%s', (_name, fen, depth) => {
    const engine = new ChessEngine({ rules, clock: { now: () => 0 } });
    const start = fromFen(fen);
    engine.restoreState(start);
    engine.restoreState({ ...start, isCheck: engine.isKingInCheck(start.currentTurn) });
    const reference = new Chess(fen);
    for (let d = 1; d <= depth; d++) {
      expect([d, perft(engine, d, true)]).toEqual([d, reference.perft(d)]);
    }
  });
});
