import { ChessEngine } from '../ChessEngine';
import { PIECE_TYPES } from '../types';
import { emptyTally, oddPosition, playBoth } from './differential';

// Seeded, so a failure names its seed and the steps that led to it, and reruns identically.
describe('engine against the literal reference', () => {
  test('random games from the initial position, with undos and redos', () => {
    const tally = emptyTally();
    for (let seed = 1; seed <= 300; seed++) {
      const failure = playBoth(new ChessEngine().getState(), seed, 70, tally);
      if (failure) throw new Error(failure);
    }
    // The games must actually reach the special moves the comparison is meant to cover.
    expect(tally.castlings).toBeGreaterThan(50);
    expect(tally.enPassants).toBeGreaterThan(50);
    for (const type of PIECE_TYPES) expect(tally.promotions[type] ?? 0).toBeGreaterThan(5);
    expect(tally.undos).toBeGreaterThan(1000);
    expect(tally.redos).toBeGreaterThan(300);
    expect(tally.mates).toBeGreaterThan(0);
  });

  test('odd positions: several kings or none, pawns on back rows, stray rights and targets', () => {
    const tally = emptyTally();
    for (let seed = 1; seed <= 500; seed++) {
      const failure = playBoth(oddPosition(seed), 10_000 + seed, 16, tally);
      if (failure) throw new Error(failure);
    }
    expect(tally.castlings).toBeGreaterThan(10);
  });
});
