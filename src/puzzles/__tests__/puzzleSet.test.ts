// The shipped set itself: every line reads and plays legally on the app's own engine, each
// solution is the solver's and ends as its themes say, ids are unique, and the set is small
// enough on the wire. Prints how its ratings and themes are spread.
import { gzipSync } from 'node:zlib';

import { ChessEngine, type PieceType } from '../../engine';
import { parseFen } from '../../notation';
import { PUZZLES } from '../data/puzzleSet';
import { decodeLine } from '../decode';
import { PUZZLE_THEMES, type Puzzle } from '../types';

const PROMOTION: Record<string, PieceType> = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' };
const at = (s: string) => ({ row: 8 - Number(s[1]), col: s.charCodeAt(0) - 97 });
const lines = PUZZLES.split('\n').filter((l) => l.trim() !== '');

function replay(p: Puzzle) {
  const parsed = parseFen(p.fen);
  if (!parsed.ok) throw new Error(`${p.id}: ${parsed.error}`);
  const engine = new ChessEngine({ now: () => 0 });
  engine.restoreState(parsed.value);
  const solver = parsed.value.currentTurn === 'white' ? 'black' : 'white';
  for (const [i, m] of p.moves.entries()) {
    const mover = engine.getState().currentTurn;
    if (mover !== (i % 2 === 0 ? parsed.value.currentTurn : solver)) {
      throw new Error(`${p.id}: move ${i} by the wrong side`);
    }
    if (!engine.makeMove(at(m.slice(0, 2)), at(m.slice(2, 4)), PROMOTION[m[4]])) {
      throw new Error(`${p.id}: ${m} (move ${i}) is not legal`);
    }
  }
  return engine.getState();
}

describe('the shipped puzzle set', () => {
  const puzzles = lines.map((line) => decodeLine(line));

  it('reads every line, with unique ids', () => {
    const bad = puzzles.filter((p) => typeof p === 'string');
    expect(bad).toEqual([]);
    const ids = new Set((puzzles as Puzzle[]).map((p) => p.id));
    expect(ids.size).toBe(lines.length);
  });

  it('plays every line legally, the solver last, ending as the mate themes say', () => {
    const problems: string[] = [];
    for (const p of puzzles as Puzzle[]) {
      try {
        const end = replay(p);
        const solverMoves = p.moves.length / 2;
        const mates = p.themes.includes('mate');
        if (mates !== end.isCheckmate) problems.push(`${p.id}: mate theme ${mates}`);
        for (const n of [1, 2, 3]) {
          if (p.themes.includes(`mateIn${n}` as never) !== (mates && solverMoves === n)) {
            problems.push(`${p.id}: mateIn${n}`);
          }
        }
        if (p.themes.includes('short') !== solverMoves <= 2) problems.push(`${p.id}: length`);
        const promotes = p.moves.some((m, i) => i % 2 === 1 && m.length === 5);
        if (p.themes.includes('promotion') !== promotes) problems.push(`${p.id}: promotion`);
      } catch (error) {
        problems.push((error as Error).message);
      }
    }
    expect(problems).toEqual([]);
  });

  it('fits 3,000 puzzles in 350 KB gzip on the wire', () => {
    const perPuzzle = gzipSync(PUZZLES, { level: 9 }).length / lines.length;
    expect(perPuzzle * 3000).toBeLessThan(350 * 1024);
  });

  it('spreads its ratings and themes', () => {
    const set = puzzles as Puzzle[];
    const bands = new Map<number, number>();
    for (const p of set) {
      const band = Math.floor(p.rating / 200) * 200;
      bands.set(band, (bands.get(band) ?? 0) + 1);
    }
    const themes = PUZZLE_THEMES.map(
      (t) => `${t} ${set.filter((p) => p.themes.includes(t)).length}`,
    );
    const ratings = [...bands].sort((a, b) => a[0] - b[0]).map(([b, n]) => `${b}–${b + 199}: ${n}`);
    console.log(
      `${set.length} puzzles\nratings\n  ${ratings.join('\n  ')}\nthemes\n  ${themes.join('\n  ')}`,
    );
    const sorted = set.map((p) => p.rating).sort((a, b) => a - b);
    expect(sorted[0]).toBeLessThan(800);
    expect(sorted[sorted.length - 1]).toBeGreaterThan(2200);
  });
});
