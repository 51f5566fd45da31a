import { gameLayout } from '../layout';

describe('game layout', () => {
  // [window width, height, side by side, board side]
  test.each<[number, number, boolean, number]>([
    [390, 844, false, 386],
    [360, 640, false, 356],
    // Square-ish windows keep the header above while everything fits.
    [700, 1000, false, 696],
    // A phone on its side: the board as tall as the captured rows leave room for.
    [844, 390, true, 326],
    [1024, 600, true, 536],
    // Too narrow beside a header: the board gives way to it.
    [500, 420, true, 232],
  ])('%i x %i: side by side %s, board %i', (width, height, sideBySide, boardSize) => {
    expect(gameLayout({ width, height })).toEqual({ sideBySide, boardSize });
  });

  test('a short window that is still taller than wide stays stacked and scrolls', () => {
    expect(gameLayout({ width: 400, height: 500 })).toEqual({ sideBySide: false, boardSize: 396 });
  });
});
