import { radioAfterKey } from '../RadioGroup';

describe('the keys of a group of four radios', () => {
  test.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 1, 0],
    // The arrows go round; Home and End go to the ends from anywhere.
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Home', 0, 0],
    ['End', 3, 3],
  ])('%s from the radio at %i leads to the one at %i', (key, at, to) => {
    expect(radioAfterKey(key, at, 4)).toBe(to);
  });

  test.each(['Tab', 'Enter', ' ', 'a', 'PageDown', ''])('%j moves no choice', (key) => {
    expect(radioAfterKey(key, 1, 4)).toBeNull();
  });
});
