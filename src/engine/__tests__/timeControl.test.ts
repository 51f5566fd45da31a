/*
 * Checks how time controls are built, labelled, written as PGN tags and read back, and which
 * stored choices `parseTimeControl` accepts.
 */
import { parseTimeControl } from '../json';
import {
  customTimeControl,
  parseTimeControlTag,
  TIME_CONTROL_PRESETS,
  timeControlLabel,
  timeControlTag,
} from '../timeControl';

describe('time controls', () => {
  test('the presets, by label and PGN tag', () => {
    expect(TIME_CONTROL_PRESETS.map(timeControlLabel)).toEqual([
      '1+0',
      '3+2',
      '5+0',
      '10+5',
      '15+10',
      '30+0',
    ]);
    // A label gives the base in minutes and a tag gives it in seconds, so 3+2 becomes 180+2; the
    // increment is in seconds in both.
    expect(TIME_CONTROL_PRESETS.map(timeControlTag)).toEqual([
      '60+0',
      '180+2',
      '300+0',
      '600+5',
      '900+10',
      '1800+0',
    ]);
  });

  test.each([
    [1, 0, true],
    [180, 60, true],
    [0, 5, false],
    [181, 0, false],
    [10, 61, false],
    [10, -1, false],
    [2.5, 0, false],
  ])('a custom %d+%d is %s', (minutes, seconds, allowed) => {
    // Both ends of the range are allowed, 1 to 180 whole minutes and 0 to 60 seconds; 181 and 61
    // are the first values refused.
    expect(customTimeControl(minutes, seconds) !== undefined).toBe(allowed);
  });

  test.each<[string, ReturnType<typeof parseTimeControlTag>]>([
    ['180+2', { baseMs: 180_000, incrementMs: 2_000 }],
    [' 300 ', { baseMs: 300_000, incrementMs: 0 }],
    ['-', null],
    ['0+5', undefined],
    ['40/7200:3600', undefined],
    ['?', undefined],
  ])('the tag "%s" reads back', (tag, control) => {
    // Null means a game without a clock, undefined a tag that cannot be read, and `toEqual` keeps
    // the two apart.
    expect(parseTimeControlTag(tag)).toEqual(control);
  });

  test.each<[string, unknown, boolean]>([
    ['no clock', null, true],
    ['a preset', { baseMs: 180_000, incrementMs: 2_000 }, true],
    ['a negative increment', { baseMs: 180_000, incrementMs: -1 }, false],
    ['a base past the longest custom', { baseMs: 181 * 60_000, incrementMs: 0 }, false],
    ['a string', '3+2', false],
    ['extra keys', { baseMs: 60_000, incrementMs: 0, delay: 5 }, false],
  ])('a stored choice of %s is %s', (_name, value, readable) => {
    expect(parseTimeControl(value).ok).toBe(readable);
  });
});
