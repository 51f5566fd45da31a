// SAN of every move of seeded random games, and reading the same games back from PGN, against
// chess.js doing the same in the same run. `--quick` plays fewer games. Exits non-zero when the
// two disagree on a SAN or a game.
import { Chess, Square } from 'chess.js';

import type { Move } from '../../src/engine';
import { gameToPgn, historyToSan, parsePgn } from '../../src/notation';
import { name, randomGame } from '../../src/notation/__tests__/games';

const quick = process.argv.includes('--quick');
const GAMES = quick ? 200 : 1000;
const ROUNDS = quick ? 1 : 2;
const LETTER = { queen: 'q', rook: 'r', bishop: 'b', knight: 'n' } as const;

/** Best of several rounds after one warm-up, in milliseconds, with the last round's result. */
function time<T>(run: () => T): { ms: number; result: T } {
  let result = run();
  let best = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    result = run();
    best = Math.min(best, performance.now() - start);
  }
  return { ms: best, result };
}

const games: Move[][] = [];
for (let seed = 1; seed <= GAMES; seed++) games.push(randomGame(seed).history);
const plies = games.reduce((sum, g) => sum + g.length, 0);
const peerMoves = games.map((history) =>
  history.map((m) => ({
    from: name(m.from) as Square,
    to: name(m.to) as Square,
    promotion: m.promotion && LETTER[m.promotion as keyof typeof LETTER],
  })),
);
// The texts are made and split before timing: both readers get one game at a time.
const texts = games.map((history) => gameToPgn({ tags: {}, moves: history, result: '*' }));
let failed = false;

const oursSan = time(() => games.map((history) => historyToSan(history)));
const peerSan = time(() =>
  peerMoves.map((moves) => {
    const peer = new Chess();
    return moves.map((m) => peer.move(m).san);
  }),
);
const sanDiffers = oursSan.result.findIndex(
  (sans, i) => sans.join(' ') !== peerSan.result[i].join(' '),
);
if (sanDiffers >= 0) {
  console.log(`SAN differs in game ${sanDiffers + 1}`);
  failed = true;
}

const oursPgn = time(() => texts.map((text) => parsePgn(text)));
const peerPgn = time(() =>
  texts.map((text) => {
    const peer = new Chess();
    peer.loadPgn(text);
    return peer.history().length;
  }),
);
const pgnDiffers = oursPgn.result.findIndex(
  (read, i) => !read.ok || read.value.moves.length !== peerPgn.result[i],
);
if (pgnDiffers >= 0) {
  console.log(`PGN read differs in game ${pgnDiffers + 1}`);
  failed = true;
}

const perSecond = (count: number, ms: number) => Math.round((count / ms) * 1000);
const line = (what: string, unit: string, count: number, ours: number, peer: number) =>
  console.log(
    `${what}: ours ${ours.toFixed(1)} ms (${perSecond(count, ours)} ${unit}/s), chess.js ` +
      `${peer.toFixed(1)} ms (${perSecond(count, peer)} ${unit}/s); ${(peer / ours).toFixed(1)}x ` +
      `(target >= 1x: ${peer >= ours ? 'met' : 'MISSED'})`,
  );
console.log(`${GAMES} games, ${plies} moves`);
line('SAN of every move', 'moves', plies, oursSan.ms, peerSan.ms);
line('parsePgn per game', 'games', GAMES, oursPgn.ms, peerPgn.ms);
process.exit(failed ? 1 : 0);
