// A UCI engine in a child process: the yardstick of the strength matches.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createInterface } from 'node:readline';

export class UciEngine {
  private readonly child: ChildProcessWithoutNullStreams;
  private waiters: { prefix: string; resolve: (line: string) => void }[] = [];

  constructor(command: string, args: string[]) {
    this.child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const lines = createInterface({ input: this.child.stdout });
    lines.on('line', (line) => {
      const i = this.waiters.findIndex((w) => line.startsWith(w.prefix));
      if (i >= 0) this.waiters.splice(i, 1)[0].resolve(line);
    });
  }

  send(command: string): void {
    this.child.stdin.write(`${command}\n`);
  }

  /** The next line of output starting with `prefix`. */
  expect(prefix: string): Promise<string> {
    return new Promise((resolve) => this.waiters.push({ prefix, resolve }));
  }

  async start(options: Record<string, string | number | boolean>): Promise<void> {
    this.send('uci');
    await this.expect('uciok');
    for (const [name, value] of Object.entries(options)) {
      this.send(`setoption name ${name} value ${value}`);
    }
    this.send('isready');
    await this.expect('readyok');
  }

  /** The engine's move in coordinate notation after `moves` from the initial position. */
  async bestMove(moves: readonly string[], movetimeMs: number): Promise<string> {
    this.send(`position startpos${moves.length ? ` moves ${moves.join(' ')}` : ''}`);
    this.send(`go movetime ${movetimeMs}`);
    const line = await this.expect('bestmove');
    return line.split(/\s+/)[1];
  }

  stop(): void {
    this.send('quit');
    this.child.kill();
  }
}
