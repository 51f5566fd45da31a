// Writes the engine tests' random standard positions with their perft counts to depth 3, counted
// by chess.js (a devDependency used only as the oracle): positions along seeded random games, so
// castlings, en passant and promotions come up. `npx tsx scripts/makeRandomPerft.ts [count]`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Chess } from 'chess.js';

function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const count = Number(process.argv[2] ?? 2000);
const random = seededRandom(2027);
const seen = new Set<string>();
const blocks: string[] = [];
while (blocks.length < count) {
  const game = new Chess();
  for (let ply = 0; ply < 160 && !game.isGameOver() && blocks.length < count; ply++) {
    const moves = game.moves();
    game.move(moves[Math.floor(random() * moves.length)]);
    const epd = game.fen().split(' ').slice(0, 4).join(' ');
    if (random() >= 0.06 || seen.has(epd)) continue;
    seen.add(epd);
    const peer = new Chess(game.fen());
    const counts = [1, 2, 3].map((depth) => `perft ${depth} ${peer.perft(depth)}`);
    blocks.push([`id random-${blocks.length + 1}`, `epd ${epd}`, ...counts].join('\n'));
  }
}
const out = path.join(__dirname, '..', 'src', 'engine', '__tests__', 'data', 'random.perft');
writeFileSync(
  out,
  `# Random standard positions, counted by an independent move generator to depth 3.\n\n${blocks.join('\n\n')}\n`,
);
console.log(`${blocks.length} positions written to ${path.relative(process.cwd(), out)}`);
