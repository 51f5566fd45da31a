// Loading a stored game into a game that held another version of it must end where a replay
// from the start ends, with the same moves left to redo.
import { ServerGame, type GameRecord } from '../game/serverGame';
import { moveOf } from './helpers';

const [E4, E5, NF3, NC6, D4] = [
  moveOf('e2e4', 'white'),
  moveOf('e7e5', 'black'),
  moveOf('g1f3', 'white', 'knight'),
  moveOf('b8c6', 'black', 'knight'),
  moveOf('d2d4', 'white'),
];

function fresh(record: GameRecord): ServerGame {
  const game = new ServerGame();
  expect(game.load(record)).toBe(true);
  return game;
}

/** Position, turn and what redo brings back, step by step. */
function trace(game: ServerGame) {
  const steps = [];
  for (;;) {
    const { board, currentTurn, castlingRights, enPassantTarget } = game.state();
    steps.push(JSON.stringify({ board, currentTurn, castlingRights, enPassantTarget }));
    if (game.checkRedo() !== undefined) return steps;
    game.applyRedo();
  }
}

test.each<[string, GameRecord, GameRecord]>([
  ['a move more', { moves: [E4], ply: 1 }, { moves: [E4, E5], ply: 2 }],
  ['an undo', { moves: [E4, E5], ply: 2 }, { moves: [E4, E5], ply: 1 }],
  ['a redo', { moves: [E4, E5], ply: 1 }, { moves: [E4, E5], ply: 2 }],
  ['two undos and a new branch', { moves: [E4, E5, NF3], ply: 3 }, { moves: [E4, E5, D4], ply: 3 }],
  [
    'a move made again after an undo',
    { moves: [E4, E5, NF3, NC6], ply: 2 },
    { moves: [E4, E5, NF3], ply: 3 },
  ],
  ['another game', { moves: [D4], ply: 1 }, { moves: [E4, E5], ply: 1 }],
  ['back to the start', { moves: [E4, E5], ply: 2 }, { moves: [], ply: 0 }],
])('%s ends as a replay from the start', (_name, before, after) => {
  const game = fresh(before);
  expect(game.load(after)).toBe(true);
  expect(game.ply).toBe(after.ply);
  expect(game.history()).toEqual(after.moves.slice(0, after.ply));
  // Equal games carry equal fingerprints, however each was reached.
  expect(game.fingerprint()).toBe(fresh(after).fingerprint());
  expect(trace(game)).toEqual(trace(fresh(after)));
});

test('the fingerprint tells games apart by their moves, not by the history length', () => {
  const game = fresh({ moves: [E4, E5], ply: 2 });
  const before = game.fingerprint();
  expect(game.fingerprintAfter(NF3)).not.toBe(game.fingerprintAfter(D4));
  const expected = game.fingerprintAfter(NF3);
  game.applyMove(NF3);
  expect(game.fingerprint()).toBe(expected);
  game.applyUndo();
  // An undo keeps the records, so the fingerprint stays; a different move replaces the last one.
  expect(game.fingerprint()).toBe(expected);
  expect(game.fingerprintAfter(NF3)).toBe(expected);
  expect(before).not.toBe(expected);
});

test.each<[string, GameRecord]>([
  ['a record that does not replay', { moves: [E4, D4], ply: 2 }],
  ['a history longer than its records', { moves: [E4], ply: 2 }],
])('%s is refused and leaves nothing behind', (_name, record) => {
  const game = fresh({ moves: [E4, E5], ply: 2 });
  expect(game.load(record)).toBe(false);
  expect(game.ply).toBe(0);
  expect(game.size).toBe(0);
});
