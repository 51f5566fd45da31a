// Standard algebraic notation of moves, worked out on the engine that plays them.
import { Board, ChessEngine, GameState, Move, Position, RuleSet } from '../engine';
import { engineAt } from './scratch';
import { fileLetter, PIECE_LETTER, squareName } from './squares';
import { MoveInput } from './types';

/**
 * The SAN of a move of the engine's side to move, made on the engine; undefined (and nothing
 * made) when the engine refuses it. `board` is the engine's current board.
 */
export function playSan(
  engine: ChessEngine,
  board: Board,
  move: MoveInput,
): { san: string; board: Board } | undefined {
  const { from, to } = move;
  if (!engine.isValidMove(from, to)) return undefined;
  const piece = board[from.row][from.col]!;
  let san: string;
  if (piece.type === 'pawn') {
    san = from.col !== to.col ? fileLetter(from.col) + 'x' : '';
    san += squareName(to.row, to.col);
    if (to.row === 0 || to.row === 7) san += '=' + PIECE_LETTER[move.promotion ?? 'queen'];
  } else if (piece.type === 'king' && isCastling(engine, board, from, to)) {
    san = to.col > from.col ? 'O-O' : 'O-O-O';
  } else {
    san = PIECE_LETTER[piece.type] + disambiguation(engine, board, from, to);
    if (board[to.row][to.col] !== null) san += 'x';
    san += squareName(to.row, to.col);
  }
  engine.makeMove(from, to, move.promotion);
  const after = engine.getState();
  if (after.isCheckmate) san += '#';
  else if (after.isCheck) san += '+';
  return { san, board: after.board };
}

/** The king's two-column step, or in Chess960 the king onto its own rook. */
function isCastling(engine: ChessEngine, board: Board, from: Position, to: Position): boolean {
  if (engine.rules === 'chess960')
    return board[to.row][to.col]?.color === board[from.row][from.col]?.color;
  return to.col - from.col === 2 || from.col - to.col === 2;
}

/** The file, rank or square of `from` needed to tell it from its twins that also reach `to`. */
function disambiguation(engine: ChessEngine, board: Board, from: Position, to: Position): string {
  const piece = board[from.row][from.col]!;
  let twins = false;
  let sameFile = false;
  let sameRank = false;
  for (let row = 0; row < 8; row++) {
    const cells = board[row];
    for (let col = 0; col < 8; col++) {
      const other = cells[col];
      if (other === null || other.type !== piece.type || other.color !== piece.color) continue;
      if (row === from.row && col === from.col) continue;
      if (!engine.isValidMove({ row, col }, to)) continue;
      twins = true;
      if (col === from.col) sameFile = true;
      if (row === from.row) sameRank = true;
    }
  }
  if (!twins) return '';
  if (!sameFile) return fileLetter(from.col);
  if (!sameRank) return String(8 - from.row);
  return squareName(from.row, from.col);
}

/** The SAN of each move, replayed from `start`; stops before the first move that is refused. */
export function sanLine(
  moves: readonly MoveInput[],
  start?: GameState,
  rules: RuleSet = 'vestara',
): string[] {
  const engine = engineAt(start, rules);
  let board = engine.getState().board;
  const out: string[] = [];
  for (const move of moves) {
    const played = playSan(engine, board, move);
    if (played === undefined) break;
    out.push(played.san);
    board = played.board;
  }
  return out;
}

/**
 * SAN of a legal move in the position. A move that is not legal there is given by its squares
 * ("e2e5", or "?" off the board), so that a list of moves still shows it.
 */
export function moveToSan(state: GameState, move: MoveInput, rules: RuleSet = 'vestara'): string {
  const engine = engineAt(state, rules);
  const played = playSan(engine, engine.getState().board, move);
  if (played !== undefined) return played.san;
  const { from, to } = move;
  if (!engine.isPositionValid(from) || !engine.isPositionValid(to)) return '?';
  return squareName(from.row, from.col) + squareName(to.row, to.col);
}

/** The SAN of each move of a history, replayed from `start` (the initial position by default). */
export function historyToSan(
  history: readonly Move[],
  start?: GameState,
  rules: RuleSet = 'vestara',
): string[] {
  return sanLine(history, start, rules);
}
