import { ratePuzzle, rateGames, START_RATING } from '../rating';

describe('Glicko-2', () => {
  it('matches the worked example of the system', () => {
    // 1500 (RD 200) beats a 1400 (RD 30), loses to a 1550 (RD 100) and a 1700 (RD 300).
    const after = rateGames({ rating: 1500, rd: 200, vol: 0.06 }, [
      { rating: 1400, rd: 30, score: 1 },
      { rating: 1550, rd: 100, score: 0 },
      { rating: 1700, rd: 300, score: 0 },
    ]);
    expect(after.rating).toBeCloseTo(1464.06, 1);
    expect(after.rd).toBeCloseTo(151.52, 1);
    expect(after.vol).toBeCloseTo(0.05999, 4);
  });

  it.each([
    ['a solved hard puzzle gains more than a solved easy one', 1900, 1100, true],
    ['a failed easy puzzle loses more than a failed hard one', 1100, 1900, false],
  ])('%s', (_name, first, second, solved) => {
    const a = ratePuzzle(START_RATING, first, solved).player.rating - 1500;
    const b = ratePuzzle(START_RATING, second, solved).player.rating - 1500;
    expect(Math.abs(a)).toBeGreaterThan(Math.abs(b));
    expect(Math.sign(a)).toBe(solved ? 1 : -1);
  });

  it('moves the puzzle the other way, and less than a new player', () => {
    const { player, puzzle } = ratePuzzle(START_RATING, 1500, true);
    expect(puzzle).toBeLessThan(1500);
    expect(1500 - puzzle).toBeLessThan(player.rating - 1500);
  });

  it('keeps the deviation from settling so low that the rating stops moving', () => {
    let player = START_RATING;
    for (let i = 0; i < 200; i++) player = ratePuzzle(player, 1500, i % 2 === 0).player;
    expect(player.rd).toBeGreaterThanOrEqual(60);
    expect(ratePuzzle(player, 1500, true).player.rating).toBeGreaterThan(player.rating + 3);
  });
});
