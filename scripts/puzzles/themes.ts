// Themes of a solution, read from what its moves do on the board.
import type { ChessEngine, GameState, Piece, PieceColor, Position } from '../../src/engine';
import { at, engineFromFen, material, playUci, VALUE } from './board';

const LINES = [
  [0, 1],
  [1, 0],
  [0, -1],
  [-1, 0],
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];

const value = (p: Piece) => (p.type === 'king' ? 100 : VALUE[p.type]);
const other = (c: PieceColor): PieceColor => (c === 'white' ? 'black' : 'white');

function attackers(engine: ChessEngine, state: GameState, target: Position, by: PieceColor) {
  const out: Position[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const p = state.board[row][col];
      if (row === target.row && col === target.col) continue;
      if (p && p.color === by && engine.canPieceAttack(p, { row, col }, target, state.board)) {
        out.push({ row, col });
      }
    }
  }
  return out;
}

/** Enemy pieces a piece on `from` attacks. */
function attacked(engine: ChessEngine, state: GameState, from: Position): Position[] {
  const piece = state.board[from.row][from.col] as Piece;
  const out: Position[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const p = state.board[row][col];
      if (
        p &&
        p.color !== piece.color &&
        engine.canPieceAttack(piece, from, { row, col }, state.board)
      ) {
        out.push({ row, col });
      }
    }
  }
  return out;
}

/** The first two pieces along a line from a slider: [front, behind]. */
function lineOfTwo(state: GameState, from: Position, dr: number, dc: number) {
  const found: { pos: Position; piece: Piece }[] = [];
  let r = from.row + dr;
  let c = from.col + dc;
  while (r >= 0 && r < 8 && c >= 0 && c < 8 && found.length < 2) {
    const p = state.board[r][c];
    if (p) found.push({ pos: { row: r, col: c }, piece: p });
    r += dr;
    c += dc;
  }
  return found;
}

function slides(piece: Piece, dr: number, dc: number): boolean {
  if (piece.type === 'queen') return true;
  if (piece.type === 'rook') return dr === 0 || dc === 0;
  if (piece.type === 'bishop') return dr !== 0 && dc !== 0;
  return false;
}

const same = (a: Position, b: Position) => a.row === b.row && a.col === b.col;

/** The themes of a puzzle: `moves` from `fen`, the opponent's mistake first. */
export function themesOf(fen: string, moves: string[], mate: boolean): string[] {
  const themes = new Set<string>();
  const engine = engineFromFen(fen);
  playUci(engine, moves[0]);
  const start = engine.getState();
  const solver = start.currentTurn;
  const opp = other(solver);
  const balance = (s: GameState) => material(s, solver) - material(s, opp);
  const startBalance = balance(start);
  const solverMoves = moves.length / 2;

  let pieces = 0;
  for (const row of start.board)
    for (const p of row) if (p && p.type !== 'pawn' && p.type !== 'king') pieces += VALUE[p.type];
  if (pieces <= 14) themes.add('endgame');

  // Squares of enemy pieces the solver attacks with a tactic, to see whether one falls later.
  const targets: { kind: string; squares: Position[]; from: number }[] = [];
  const captures: { square: Position; index: number }[] = [];

  for (let i = 1; i < moves.length; i++) {
    const move = moves[i];
    const before = engine.getState();
    const from = at(move.slice(0, 2));
    const to = at(move.slice(2, 4));
    const target = before.board[to.row][to.col];
    const solverMove = i % 2 === 1;
    if (solverMove && move.length > 4) themes.add('promotion');
    if (solverMove && target) {
      captures.push({ square: to, index: i });
      if (i === 1 && attackers(engine, before, to, opp).length === 0 && solverMoves <= 2) {
        themes.add('hangingPiece');
      }
    }
    // Sliders whose line the moving piece opened, with the direction it opened in.
    const opened: { pos: Position; dr: number; dc: number }[] = [];
    if (solverMove) {
      for (const [dr, dc] of LINES) {
        const back = lineOfTwo(before, from, -dr, -dc)[0];
        if (back && back.piece.color === solver && slides(back.piece, dr, dc)) {
          opened.push({ pos: back.pos, dr, dc });
        }
      }
    }
    playUci(engine, move);
    const after = engine.getState();
    if (!solverMove) {
      if (balance(after) - startBalance <= -2) themes.add('sacrifice');
      continue;
    }
    const moved = after.board[to.row][to.col] as Piece;
    const hits = attacked(engine, after, to).filter((p) => {
      const victim = after.board[p.row][p.col] as Piece;
      return value(victim) > VALUE[moved.type] || attackers(engine, after, p, opp).length === 0;
    });
    if (moved.type !== 'king' && hits.length >= 2)
      targets.push({ kind: 'fork', squares: hits, from: i });
    for (const { pos, dr, dc } of opened) {
      // The first piece the slider now sees along the opened line.
      const [seen] = lineOfTwo(after, pos, dr, dc);
      if (seen && seen.piece.color === opp && seen.piece.type !== 'pawn' && !same(seen.pos, to)) {
        targets.push({ kind: 'discoveredAttack', squares: [seen.pos], from: i });
      }
    }
    if (moved.type === 'queen' || moved.type === 'rook' || moved.type === 'bishop') {
      for (const [dr, dc] of LINES) {
        if (!slides(moved, dr, dc)) continue;
        const [front, behind] = lineOfTwo(after, to, dr, dc);
        if (!front || !behind || front.piece.color !== opp || behind.piece.color !== opp) continue;
        if (value(behind.piece) > value(front.piece) && front.piece.type !== 'pawn') {
          targets.push({ kind: 'pin', squares: [front.pos], from: i });
        } else if (value(front.piece) > value(behind.piece) && behind.piece.type !== 'pawn') {
          targets.push({ kind: 'skewer', squares: [behind.pos], from: i });
        }
      }
    }
  }
  // A tactic counts when a piece it aimed at is taken later in the solution, or when it is the
  // last move: the solution ends there because the material it wins follows by force.
  const last = moves.length - 1;
  for (const t of targets) {
    const falls = captures.some(
      (c) => c.index > t.from && t.squares.some((s) => same(s, c.square)),
    );
    if (falls || (t.from === last && (!mate || t.kind === 'discoveredAttack'))) themes.add(t.kind);
  }
  if (mate) {
    themes.add('mate');
    if (solverMoves <= 3) themes.add(`mateIn${solverMoves}`);
  }
  themes.add(solverMoves <= 2 ? 'short' : 'long');
  return [...themes].sort();
}
