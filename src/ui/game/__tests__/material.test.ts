/*
 * Checks the material lead on boards read from FEN strings, from level positions to a lead for
 * either side.
 */
import { parseFen } from '../../../notation';
import { materialLead } from '../material';

describe('material lead', () => {
  test.each([
    ['the start', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', null],
    ['White a knight up', 'r1bqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', ['white', 3]],
    [
      'Black up the exchange',
      'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/1NBQKBNR w Kkq - 0 1',
      ['black', 5],
    ],
    ['a bishop for a knight is level', '4k1n1/8/8/8/8/8/8/4KB2 w - - 0 1', null],
    // A pawn that became a queen counts as the queen.
    ['a new queen against a rook', '4k3/8/8/8/8/8/8/Q3K2r w - - 0 1', ['white', 4]],
  ])('%s', (_name, fen, expected) => {
    // A mistyped FEN fails with the parser's own message, and the throw narrows the result so that
    // `value` can be read.
    const read = parseFen(fen);
    if (!read.ok) throw new Error(read.error);
    const lead = materialLead(read.value.board);
    // A level board keeps its null; otherwise colour and points are compared as a pair, such as
    // queen 9 less rook 5 giving ['white', 4].
    expect(lead && [lead.color, lead.points]).toEqual(expected);
  });
});
