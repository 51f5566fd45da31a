// The yardstick engine in a child process, spoken to over UCI: moves for the games and the
// fixed-depth searches that check every puzzle.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

const ENGINE = path.join(__dirname, '../../node_modules/stockfish/bin/stockfish-19-single.js');

/** A score from the side to move's point of view. */
export type Score = { cp: number } | { mate: number };

export interface Line {
  move: string;
  score: Score;
  pv: string[];
}

export interface Analysis {
  /** Best first; fewer than asked when the position has fewer legal moves. */
  lines: Line[];
  /** The first depth from which the best move stayed the best. */
  foundDepth: number;
  /** Nodes searched by the end of that depth. */
  foundNodes: number;
  nodes: number;
}

export class UciEngine {
  private readonly child: ChildProcessWithoutNullStreams;
  private waiters: { prefix: string; resolve: (line: string) => void }[] = [];
  private listener: ((line: string) => void) | null = null;

  constructor() {
    this.child = spawn(process.execPath, [ENGINE], { stdio: ['pipe', 'pipe', 'pipe'] });
    const lines = createInterface({ input: this.child.stdout });
    lines.on('line', (line) => {
      this.listener?.(line);
      const i = this.waiters.findIndex((w) => line.startsWith(w.prefix));
      if (i >= 0) this.waiters.splice(i, 1)[0].resolve(line);
    });
  }

  private send(command: string): void {
    this.child.stdin.write(`${command}\n`);
  }

  private expect(prefix: string): Promise<string> {
    return new Promise((resolve) => this.waiters.push({ prefix, resolve }));
  }

  async start(): Promise<void> {
    this.send('uci');
    await this.expect('uciok');
    this.send('setoption name Threads value 1');
    this.send('setoption name Hash value 32');
    await this.ready();
  }

  private async ready(): Promise<void> {
    this.send('isready');
    await this.expect('readyok');
  }

  private async options(options: Record<string, string | number | boolean>): Promise<void> {
    for (const [name, value] of Object.entries(options)) {
      this.send(`setoption name ${name} value ${value}`);
    }
    await this.ready();
  }

  /** A move of the weakened engine, which picks at random among its lines. */
  async playMove(fen: string, elo: number, movetimeMs: number): Promise<string> {
    await this.options({ MultiPV: 1, UCI_LimitStrength: true, UCI_Elo: elo });
    this.send(`position fen ${fen}`);
    this.send(`go movetime ${movetimeMs}`);
    const line = await this.expect('bestmove');
    return line.split(/\s+/)[1];
  }

  /**
   * A full-strength search to a fixed depth from an empty hash, so that the same position
   * always gives the same answer.
   */
  async analyse(fen: string, depth: number, multiPv = 1): Promise<Analysis> {
    await this.options({ UCI_LimitStrength: false, MultiPV: multiPv });
    this.send('ucinewgame');
    await this.ready();
    const byRank = new Map<number, Line>();
    const bestAtDepth: { depth: number; move: string; nodes: number }[] = [];
    let nodes = 0;
    this.listener = (text) => {
      if (!text.startsWith('info ') || !text.includes(' pv ')) return;
      const t = text.split(' ');
      const at = (key: string) => t[t.indexOf(key) + 1];
      if (t.includes('lowerbound') || t.includes('upperbound')) return;
      const d = Number(at('depth'));
      const rank = t.includes('multipv') ? Number(at('multipv')) : 1;
      const kind = at('score');
      const value = Number(t[t.indexOf('score') + 2]);
      const pv = t.slice(t.indexOf('pv') + 1);
      nodes = Number(at('nodes'));
      const score: Score = kind === 'mate' ? { mate: value } : { cp: value };
      byRank.set(rank, { move: pv[0], score, pv });
      if (rank === 1) bestAtDepth.push({ depth: d, move: pv[0], nodes });
    };
    this.send(`position fen ${fen}`);
    this.send(`go depth ${depth}`);
    const done = await this.expect('bestmove');
    this.listener = null;
    const best = done.split(/\s+/)[1];
    const lines = [...byRank.entries()].sort((a, b) => a[0] - b[0]).map(([, l]) => l);
    if (best === '(none)') return { lines: [], foundDepth: 0, foundNodes: 0, nodes };
    let found = bestAtDepth.length;
    while (found > 0 && bestAtDepth[found - 1].move === best) found--;
    const first = bestAtDepth[found] ?? { depth, nodes };
    return { lines, foundDepth: first.depth, foundNodes: first.nodes, nodes };
  }

  stop(): void {
    this.send('quit');
    this.child.kill();
  }
}

/** Winning chances on the -1..1 scale, a mate counting as 1000 centipawns. */
export function winChance(score: Score): number {
  const cp = 'mate' in score ? (score.mate > 0 ? 1000 : -1000) : score.cp;
  const clamped = Math.max(-1000, Math.min(1000, cp));
  return 2 / (1 + Math.exp(-0.00368208 * clamped)) - 1;
}

/** Whether the side to move has a forced mate. */
export const mates = (score: Score): boolean => 'mate' in score && score.mate > 0;
