// Writes perft data for the engine tests, counted by chess.js (a devDependency used only as the
// oracle): random standard positions along seeded games to depth 3, so castlings, en passant and
// promotions come up; and every ninth Chess960 start position to depth 4 without castling rights
// (the oracle has no Chess960 castling; the published suite covers it).
// `npx tsx scripts/makeRandomPerft.ts [count]`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Chess } from 'chess.js';

import { chess960BackRank } from '../src/engine/chess960';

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
const data = path.join(__dirname, '..', 'src', 'engine', '__tests__', 'data');
function write(name: string, heading: string, written: string[]): void {
  writeFileSync(path.join(data, name), `# ${heading}\n\n${written.join('\n\n')}\n`);
  console.log(`${written.length} positions written to ${name}`);
}
write(
  'random.perft',
  'Random standard positions, counted by an independent move generator to depth 3.',
  blocks,
);

const starts: string[] = [];
for (let n = 0; n < 960; n += 9) {
  const rank = chess960BackRank(n)
    .map((type) => (type === 'knight' ? 'n' : type[0]))
    .join('');
  const epd = `${rank}/pppppppp/8/8/8/8/PPPPPPPP/${rank.toUpperCase()} w - -`;
  const peer = new Chess(`${epd} 0 1`);
  const counts = [1, 2, 3, 4].map((depth) => `perft ${depth} ${peer.perft(depth)}`);
  starts.push([`id ${n}`, `epd ${epd}`, ...counts].join('\n'));
}
write(
  'chess960Starts.perft',
  'Chess960 start positions by number, without castling rights, counted to depth 4.',
  starts,
);
