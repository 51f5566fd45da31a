// Puzzles from one game: each mistake the other side can punish, followed while the solver
// has exactly one good move and the defender plays the best defence, and kept only when it
// ends on a forcing move.
import type { ChessEngine } from '../../src/engine';
import { engineFromFen, fenOf, legalMoves, material, playUci } from './board';
import { mates, winChance, type Analysis, type UciEngine } from './uci';

export const VERIFY_DEPTH = 18;
const SCAN_DEPTH = 10;
/** A mistake gives the other side at least this much in winning chances. */
const MIN_GAIN = 0.5;
/** The solver's move beats the second best by more than this. */
const ONLY_MOVE_MARGIN = 0.42;
const MAX_SOLVER_MOVES = 8;

export interface Candidate {
  fen: string;
  moves: string[];
  mate: boolean;
  /** Search effort to find each solver move. */
  foundDepth: number[];
  foundNodes: number[];
}

const trace = (why: string): null => {
  if (process.env.PUZZLE_TRACE) console.error(why);
  return null;
};

type Verdict =
  | { kind: 'only'; analysis: Analysis }
  | { kind: 'stop'; analysis?: Analysis }
  | { kind: 'reject' };

/** Whether the best move is the only good one; two moves that both mate reject the position. */
function onlyMove(analysis: Analysis, legal: number): Verdict {
  const [best, second] = analysis.lines;
  if (!best) return { kind: 'stop' };
  if (legal === 1 || !second) return { kind: 'only', analysis };
  if (mates(best.score))
    return mates(second.score) ? { kind: 'reject' } : { kind: 'only', analysis };
  return winChance(best.score) - winChance(second.score) > ONLY_MOVE_MARGIN
    ? { kind: 'only', analysis }
    : { kind: 'stop', analysis };
}

/** The solver's material lead once the captures that the best line starts with are made. */
function leadAfterCaptures(engine: ChessEngine, pv: string[], solver: 'white' | 'black'): number {
  const state = engine.getState();
  let board = state;
  let n = 0;
  for (const move of pv) {
    const target = board.board[8 - Number(move[3])][move.charCodeAt(2) - 97];
    const from = board.board[8 - Number(move[1])][move.charCodeAt(0) - 97];
    const enPassant = from?.type === 'pawn' && move[0] !== move[2] && !target;
    if (!target && !enPassant) break;
    if (!playUci(engine, move)) break;
    n++;
    board = engine.getState();
  }
  const other = solver === 'white' ? 'black' : 'white';
  const lead = material(board, solver) - material(board, other);
  for (let i = 0; i < n; i++) engine.undo();
  return lead;
}

/** The puzzle starting with `mistake` from `fen`, or null if the position holds none. */
export async function followMistake(
  sf: UciEngine,
  fen: string,
  mistake: string,
): Promise<Candidate | null> {
  const engine = engineFromFen(fen);
  if (!playUci(engine, mistake)) return null;
  const solver = engine.getState().currentTurn;

  const moves = [mistake];
  const foundDepth: number[] = [];
  const foundNodes: number[] = [];
  // Where the line may end: after each solver move, whether it is forcing there.
  const ends: { length: number; forcing: boolean }[] = [];
  let mated = false;
  let startsMating = false;
  for (let step = 0; step < MAX_SOLVER_MOVES; step++) {
    const legal = legalMoves(engine);
    // A shallow look first: most positions plainly have two good moves, or two mates.
    if (step === 0 && legal.length > 1) {
      const [a, b] = (await sf.analyse(fenOf(engine), SCAN_DEPTH, 2)).lines;
      if (!a || !b) return null;
      if (mates(a.score) && mates(b.score)) return trace('two mates (shallow)');
      if (!mates(a.score) && winChance(a.score) - winChance(b.score) < ONLY_MOVE_MARGIN / 2) {
        return trace('two good moves (shallow)');
      }
    }
    const verdict = onlyMove(await sf.analyse(fenOf(engine), VERIFY_DEPTH, 2), legal.length);
    // Two mating moves: no puzzle starts here, and a mating line cannot stop short of mate.
    if (verdict.kind === 'reject' && (step === 0 || startsMating)) return trace('two mates');
    if (verdict.kind === 'stop' && process.env.PUZZLE_TRACE) {
      const [a, b] = verdict.analysis?.lines ?? [];
      trace(`stop at step ${step}: ${JSON.stringify(a?.score)} ${JSON.stringify(b?.score)}`);
    }
    if (verdict.kind !== 'only') break;
    const { analysis } = verdict;
    const best = analysis.lines[0];
    if (step === 0) {
      // The position before the mistake, searched only once the only move is known.
      const before = (await sf.analyse(fen, VERIFY_DEPTH, 1)).lines[0];
      if (!before) return null;
      const solverBefore = -winChance(before.score);
      const beforeMates = 'mate' in before.score && before.score.mate < 0;
      const gain = winChance(best.score) - solverBefore;
      const newMate = mates(best.score) && !beforeMates;
      if (gain < MIN_GAIN && !newMate) return trace(`gain ${gain.toFixed(2)}`);
      startsMating = mates(best.score);
    } else if (!mates(best.score) && winChance(best.score) < 0.5) break;
    if (!playUci(engine, best.move)) break;
    moves.push(best.move);
    foundDepth.push(analysis.foundDepth);
    foundNodes.push(analysis.foundNodes);
    const state = engine.getState();
    if (state.isCheckmate) {
      mated = true;
      ends.push({ length: moves.length, forcing: true });
      break;
    }
    const reply = await sf.analyse(fenOf(engine), VERIFY_DEPTH, 1);
    const defence = reply.lines[0];
    if (!defence) break; // stalemate
    ends.push({
      length: moves.length,
      forcing: leadAfterCaptures(engine, defence.pv, solver) >= 1,
    });
    if (!playUci(engine, defence.move)) break;
    moves.push(defence.move);
  }
  if (ends.length === 0) return trace('no solver move');
  let end = ends.length - 1;
  if (!mated) {
    while (end >= 0 && !ends[end].forcing) end--;
    if (end < 0) return trace(`not forcing: ${moves.join(' ')}`);
  }
  const length = ends[end].length;
  const solverMoves = end + 1;
  return {
    fen,
    moves: moves.slice(0, length),
    mate: mated && end === ends.length - 1,
    foundDepth: foundDepth.slice(0, solverMoves),
    foundNodes: foundNodes.slice(0, solverMoves),
  };
}

/** Each position of a game scanned at a low depth; the plies after which the mover erred. */
export async function scanGame(sf: UciEngine, fens: string[]): Promise<number[]> {
  const chances: (number | null)[] = [];
  const mateFor: boolean[] = [];
  for (const fen of fens) {
    const a = await sf.analyse(fen, SCAN_DEPTH, 1);
    const best = a.lines[0];
    chances.push(best ? winChance(best.score) : null);
    mateFor.push(best ? mates(best.score) : false);
  }
  const mistakes: number[] = [];
  for (let i = 0; i + 1 < fens.length; i++) {
    const before = chances[i];
    const after = chances[i + 1];
    if (before === null || after === null) continue;
    // `after` is the solver's chance, `-before` what it was before the mistake.
    const newMate = mateFor[i + 1] && !(chances[i] === -1);
    if (after + before >= MIN_GAIN - 0.1 || newMate) mistakes.push(i);
  }
  return mistakes;
}
