import type { Position } from '../../engine';

// Arrows and highlighted squares a player draws to think aloud: they never touch the game.

export type MarkColor = 'green' | 'red' | 'blue' | 'yellow';

export interface Arrow {
  from: Position;
  to: Position;
  color: MarkColor;
}

export interface Highlight {
  square: Position;
  color: MarkColor;
}

export interface BoardMarks {
  arrows: readonly Arrow[];
  highlights: readonly Highlight[];
}

export const NO_MARKS: BoardMarks = Object.freeze({ arrows: [], highlights: [] });

export const MARK_COLORS: Readonly<Record<MarkColor, string>> = {
  green: '#15781B',
  red: '#C8161D',
  blue: '#1459C8',
  yellow: '#E8B400',
};

/** The colour a mark takes from the keys held: none green, Shift red, Alt blue, both yellow. */
export function markColor({ shift, alt }: { shift: boolean; alt: boolean }): MarkColor {
  if (shift && alt) return 'yellow';
  if (shift) return 'red';
  if (alt) return 'blue';
  return 'green';
}

const same = (a: Position, b: Position) => a.row === b.row && a.col === b.col;

/**
 * A mark drawn from `from` to `to`: one square highlights it, two draw an arrow. Drawing the same
 * mark again in the same colour takes it away; in another colour it is recoloured.
 */
export function toggleMark(
  marks: BoardMarks,
  from: Position,
  to: Position,
  color: MarkColor,
): BoardMarks {
  if (same(from, to)) {
    const old = marks.highlights.find((h) => same(h.square, from));
    const rest = marks.highlights.filter((h) => h !== old);
    const highlights = old?.color === color ? rest : [...rest, { square: from, color }];
    return { arrows: marks.arrows, highlights };
  }
  const old = marks.arrows.find((a) => same(a.from, from) && same(a.to, to));
  const rest = marks.arrows.filter((a) => a !== old);
  const arrows = old?.color === color ? rest : [...rest, { from, to, color }];
  return { arrows, highlights: marks.highlights };
}
