// The yardstick engine's score of each position of a game at a fixed depth, over UCI.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

export type UciScore = { cp: number } | { mate: number };

export class Yardstick {
  private readonly child: ChildProcessWithoutNullStreams;
  /**
   * There is a single slot, so only one wait may be open at a time: a second one would replace the
   * first, whose promise would then stay pending. Lines arriving while it is null are dropped.
   */
  private listener: ((line: string) => void) | null = null;

  constructor() {
    const file = path.join(__dirname, '../../node_modules/stockfish/bin/stockfish-19-single.js');
    this.child = spawn(process.execPath, [file], { stdio: ['pipe', 'pipe', 'pipe'] });
    createInterface({ input: this.child.stdout }).on('line', (line) => this.listener?.(line));
  }

  private send(command: string): void {
    this.child.stdin.write(`${command}\n`);
  }

  /**
   * The listener is set before this returns, so callers call it first and send the command
   * afterwards; no reply can slip past. The closing line is passed to each as well.
   */
  private until(prefix: string, each?: (line: string) => void): Promise<string> {
    return new Promise((resolve) => {
      this.listener = (line) => {
        each?.(line);
        if (line.startsWith(prefix)) {
          this.listener = null;
          resolve(line);
        }
      };
    });
  }

  async start(): Promise<void> {
    const ready = this.until('uciok');
    this.send('uci');
    await ready;
    // Options go out only after uciok, and readyok then confirms that the engine has worked
    // through them.
    this.send('setoption name Threads value 1');
    this.send('setoption name Hash value 64');
    const ok = this.until('readyok');
    this.send('isready');
    await ok;
  }

  /** Score for the side to move and best move after `moves` from the initial position. */
  async analyse(
    moves: readonly string[],
    depth: number,
  ): Promise<{ score: UciScore; best: string }> {
    let score: UciScore = { cp: 0 };
    const done = this.until('bestmove', (line) => {
      const m = /^info .*\bscore (cp|mate) (-?\d+)/.exec(line);
      // Bound scores are skipped, so the last exact one before bestmove stays: 'info depth 12
      // score cp -35' gives { cp: -35 }.
      if (m && !/\b(lowerbound|upperbound)\b/.test(line)) {
        score = m[1] === 'cp' ? { cp: Number(m[2]) } : { mate: Number(m[2]) };
      }
    });
    this.send(`position startpos${moves.length ? ` moves ${moves.join(' ')}` : ''}`);
    this.send(`go depth ${depth}`);
    const line = await done;
    // For 'bestmove e2e4 ponder e7e5' the second word is e2e4.
    return { score, best: line.split(/\s+/)[1] };
  }

  stop(): void {
    this.send('quit');
    this.child.kill();
  }
}
