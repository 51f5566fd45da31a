import { stepSquare } from '../useBoardKeys';

const at = ([row, col]: readonly [number, number]) => row * 8 + col;

// Squares by the engine's row and column: row 7 is rank 1, column 0 the a-file.
describe('an arrow key moves one square in its direction on the screen', () => {
  test.each([
    ['white', 'ArrowUp', [6, 4], [5, 4]],
    ['white', 'ArrowDown', [6, 4], [7, 4]],
    ['white', 'ArrowLeft', [6, 4], [6, 3]],
    ['white', 'ArrowRight', [6, 4], [6, 5]],
    // Turned for Black, up the screen runs towards rank 1 and right towards the a-file.
    ['black', 'ArrowUp', [1, 4], [2, 4]],
    ['black', 'ArrowDown', [1, 4], [0, 4]],
    ['black', 'ArrowLeft', [1, 4], [1, 5]],
    ['black', 'ArrowRight', [1, 4], [1, 3]],
  ] as const)('%s at the bottom, %s from %j goes to %j', (bottom, key, from, to) => {
    expect(stepSquare(at(from), key, bottom)).toBe(at(to));
  });

  test.each([
    ['white', 'ArrowUp', [0, 3]],
    ['white', 'ArrowLeft', [4, 0]],
    ['black', 'ArrowUp', [7, 3]],
    ['black', 'ArrowRight', [4, 0]],
  ] as const)('%s at the bottom, %s at the edge stays on %j', (bottom, key, square) => {
    expect(stepSquare(at(square), key, bottom)).toBe(at(square));
  });

  test('any other key leaves the square where it is', () => {
    expect(stepSquare(at([6, 4]), 'Tab', 'white')).toBe(at([6, 4]));
  });
});
