// Games between player processes, judged on the app's own rules: the tuner's data (one player
// for both sides) and its matches (a player for each set of weights).
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { OPENINGS } from '../../bench/strength/openings';
import { engineFromFen, legalMoves, playUci } from '../puzzles/board';
import { seeded } from '../puzzles/worker';
import type { Answer, Ask } from './player';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const MAX_PLIES = 300;
/** A side ahead by this much in the searches of both players, for this many plies, has won. */
const WON_SCORE = 800;
const WON_PLIES = 8;

export class Player {
  private readonly child: ChildProcess;
  private readonly ready: Promise<void>;
  private pending: ((a: Answer) => void) | null = null;

  constructor(weightsFile?: string) {
    this.child = fork(path.join(__dirname, 'player.ts'), weightsFile ? [weightsFile] : [], {
      execArgv: ['--import', 'tsx'],
    });
    this.ready = new Promise((resolve, reject) => {
      this.child.once('error', reject);
      this.child.on('message', (m: Answer | 'ready') => {
        if (m === 'ready') resolve();
        else this.pending?.(m);
      });
      this.child.once('exit', (code) => {
        if (code) reject(new Error(`player exited with ${code}`));
      });
    });
  }

  async move(moves: string[], nodes: number): Promise<Answer> {
    await this.ready;
    return new Promise((resolve) => {
      this.pending = resolve;
      this.child.send({ moves, nodes } satisfies Ask);
    });
  }

  stop(): void {
    this.child.send('stop');
  }
}

export interface PlayedGame {
  /** From White's side: 1, 0.5 or 0. */
  result: number;
  moves: string[];
  /** Plies of the opening and the random moves after it. */
  book: number;
}

/**
 * A game from one of the balanced openings and `randomPlies` random moves after it (chosen by
 * `seed`), each move searched to `nodes` nodes.
 */
export async function playGame(
  white: Player,
  black: Player,
  opening: number,
  seed: number,
  randomPlies: number,
  nodes: number,
): Promise<PlayedGame> {
  const random = seeded(seed);
  const engine = engineFromFen(START);
  const moves: string[] = [];
  for (const uci of OPENINGS[opening % OPENINGS.length].split(' ')) {
    playUci(engine, uci);
    moves.push(uci);
  }
  for (let i = 0; i < randomPlies; i++) {
    const legal = legalMoves(engine);
    if (legal.length === 0) break;
    const uci = legal[Math.floor(random() * legal.length)];
    playUci(engine, uci);
    moves.push(uci);
  }
  const book = moves.length;
  let streak = 0;
  for (;;) {
    const outcome = engine.getOutcome();
    if (outcome) return { result: whiteScore(outcome.result), moves, book };
    if (engine.drawClaim() !== null || moves.length >= MAX_PLIES) {
      return { result: 0.5, moves, book };
    }
    const whiteToMove = engine.getState().currentTurn === 'white';
    const answer = await (whiteToMove ? white : black).move(moves, nodes);
    if (!answer.uci) return { result: 0.5, moves, book };
    const score = whiteToMove ? answer.score : -answer.score;
    if (Math.abs(score) < WON_SCORE) streak = 0;
    else
      streak =
        Math.sign(score) === Math.sign(streak) ? streak + Math.sign(score) : Math.sign(score);
    if (!playUci(engine, answer.uci)) throw new Error(`the rules refused ${answer.uci}`);
    moves.push(answer.uci);
    if (Math.abs(streak) >= WON_PLIES) return { result: streak > 0 ? 1 : 0, moves, book };
  }
}

function whiteScore(result: string): number {
  return result === '1-0' ? 1 : result === '0-1' ? 0 : 0.5;
}
