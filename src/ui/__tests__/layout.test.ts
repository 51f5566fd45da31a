import { columnMaxWidth, gameLayout } from '../layout';

describe('game layout', () => {
  // [column width, height, side by side, board side, header width]
  test.each<[number, number, boolean, number, number]>([
    [390, 844, false, 386, 390],
    [360, 640, false, 356, 360],
    // A small phone: the board gives way so the header and both rows still fit.
    [320, 568, false, 312, 320],
    // Square-ish windows keep the header above while everything fits.
    [700, 1000, false, 696, 700],
    // A phone on its side: the board as tall as the captured rows leave room for.
    [844, 390, true, 326, 420],
    [1024, 600, true, 536, 420],
    // The header takes only what the board leaves, never running under it.
    [800, 600, true, 532, 260],
    // Too narrow beside a header: the board gives way to it.
    [500, 420, true, 232, 260],
  ])(
    '%i x %i: side by side %s, board %i, header %i',
    (width, height, sideBySide, boardSize, headerWidth) => {
      expect(gameLayout({ width, height })).toEqual({ sideBySide, boardSize, headerWidth });
    },
  );

  test('the board and the header together never outgrow the column', () => {
    for (const [width, height] of [
      [568, 320],
      [800, 600],
      [1024, 768],
      [1280, 800],
      [1366, 1024],
      [2560, 1440],
    ]) {
      const column = Math.min(width, columnMaxWidth(width, height));
      const layout = gameLayout({ width: column, height });
      expect(layout.sideBySide).toBe(true);
      expect(layout.boardSize + 8 + layout.headerWidth).toBeLessThanOrEqual(column);
      expect(layout.boardSize + 56 + 8).toBeLessThanOrEqual(height);
    }
  });

  test('clocks and a banner make the rows taller and the board smaller', () => {
    expect(gameLayout({ width: 1280, height: 800 }).boardSize).toBe(736);
    expect(gameLayout({ width: 1280, height: 800 }, { clock: true }).boardSize).toBe(712);
    expect(gameLayout({ width: 1280, height: 800 }, { clock: true, reserved: 32 }).boardSize).toBe(
      680,
    );
  });
});
