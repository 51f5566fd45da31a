// Test utility: the published perft suites in ./data, and a perft that counts each promotion
// four times, once per piece, as published counts do.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ChessEngine } from '../ChessEngine';
import { Board, PieceType } from '../types';

export interface PerftCase {
  id: string;
  fen: string;
  /** Leaf counts by depth from 1. */
  counts: number[];
}

/** Blocks of `id`, `epd` and `perft DEPTH NODES` lines; `#` starts a comment. */
export function readSuite(name: string): PerftCase[] {
  const text = readFileSync(join(__dirname, 'data', name), 'utf8');
  const cases: PerftCase[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const [key, ...rest] = line.split(/\s+/);
    if (key === 'id') cases.push({ id: rest.join(' '), fen: '', counts: [] });
    else if (key === 'epd') cases[cases.length - 1].fen = rest.join(' ');
    else if (key === 'perft') cases[cases.length - 1].counts[Number(rest[0]) - 1] = Number(rest[1]);
  }
  return cases;
}

const PROMOTIONS: readonly PieceType[] = ['queen', 'rook', 'bishop', 'knight'];

/** Leaf count at `depth`; `board` is the engine's own, which its moves change in place. */
export function perftAll(engine: ChessEngine, board: Board, depth: number): number {
  let nodes = 0;
  for (const { from, to } of engine.getAllValidMoves()) {
    const piece = board[from.row][from.col];
    const promotes = piece?.type === 'pawn' && (to.row === 0 || to.row === 7);
    const kinds = promotes ? PROMOTIONS : [undefined];
    if (depth === 1) {
      nodes += kinds.length;
      continue;
    }
    for (const kind of kinds) {
      if (!engine.makeMove(from, to, kind)) throw new Error('a listed move was refused');
      nodes += perftAll(engine, board, depth - 1);
      engine.undo();
    }
  }
  return nodes;
}
