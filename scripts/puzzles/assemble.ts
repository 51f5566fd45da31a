// The shipped set from the mined games: one line a puzzle, ids and starting ratings.
import { themesOf } from './themes';
import type { GameResult, Mined } from './worker';

/** The set's lines: `id;fen;moves;rating;themes`, moves and themes space-separated. */
export const FORMAT_VERSION = 1;

/** A short, stable id from the puzzle's own text. */
function idOf(text: string, taken: Set<string>): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  let id = h.toString(36).padStart(7, '0').slice(-6);
  while (taken.has(id)) id = ((parseInt(id, 36) + 1) % 36 ** 6).toString(36).padStart(6, '0');
  taken.add(id);
  return id;
}

/**
 * How hard a solution is to find: its length, the depth and nodes the search needed for each
 * solver move, and a quiet first move (no capture, no check), which players find last.
 */
export function difficulty(p: Mined): number {
  const solverMoves = p.foundDepth.length;
  const depth = p.foundDepth.reduce((a, b) => a + b, 0);
  const nodes = p.foundNodes.reduce((a, b) => a + b, 0);
  return (
    1.1 * (solverMoves - 1) +
    0.22 * depth +
    0.45 * Math.log(1 + nodes) +
    (p.firstQuiet ? 1.6 : 0) +
    (p.mate ? -0.4 : 0)
  );
}

/** Ratings by rank of difficulty, spread as a logistic around 1500 between 600 and 2400. */
export function ratings(scores: number[]): number[] {
  const order = scores.map((s, i) => [s, i] as const).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const out = new Array<number>(scores.length);
  order.forEach(([, i], rank) => {
    const q = (rank + 0.5) / scores.length;
    const r = 1500 + 250 * Math.log(q / (1 - q));
    out[i] = Math.round(Math.max(600, Math.min(2400, r)));
  });
  return out;
}

export function assemble(results: GameResult[]): { text: string; report: string } {
  const sorted = [...results].sort((a, b) => a.index - b.index);
  const seen = new Set<string>();
  const puzzles: Mined[] = [];
  for (const game of sorted) {
    for (const p of game.puzzles) {
      const key = `${p.fen.split(' ').slice(0, 4).join(' ')} ${p.moves[0]}`;
      if (seen.has(key)) continue;
      seen.add(key);
      puzzles.push(p);
    }
  }
  const rated = ratings(puzzles.map(difficulty));
  const taken = new Set<string>();
  const lines = puzzles.map((p, i) => {
    const body = `${p.fen};${p.moves.join(' ')}`;
    return `${idOf(body, taken)};${body};${rated[i]};${themesOf(p.fen, p.moves, p.mate).join(' ')}`;
  });
  const text =
    '// The puzzle set, made by `npm run puzzles` (scripts/makePuzzles.ts); not edited by hand.\n' +
    `// ${lines.length} puzzles from ${results.length} games, format ${FORMAT_VERSION}: ` +
    'id;fen;moves;rating;themes\n' +
    `export const FORMAT = ${FORMAT_VERSION};\n` +
    `export const PUZZLES = \`\n${lines.join('\n')}\n\`;\n`;

  const themes = new Map<string, number>();
  for (const line of lines) {
    for (const t of line.split(';')[4].split(' ')) themes.set(t, (themes.get(t) ?? 0) + 1);
  }
  const bands = new Map<number, number>();
  for (const r of rated)
    bands.set(Math.floor(r / 200) * 200, (bands.get(Math.floor(r / 200) * 200) ?? 0) + 1);
  const report =
    `${lines.length} puzzles from ${results.length} games\n` +
    `ratings: ${[...bands]
      .sort((a, b) => a[0] - b[0])
      .map(([b, n]) => `${b}+ ${n}`)
      .join(', ')}\n` +
    `themes: ${[...themes]
      .sort((a, b) => b[1] - a[1])
      .map(([t, n]) => `${t} ${n}`)
      .join(', ')}`;
  return { text, report };
}
