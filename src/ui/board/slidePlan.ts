import type { Board, Piece, Position } from '../../engine';

export interface Slide {
  piece: Piece;
  from: Position;
  to: Position;
}

export interface Fade {
  piece: Piece;
  at: Position;
}

/** How the pieces get from one board to the next: slides, and taken pieces fading. */
export interface SlidePlan {
  slides: Slide[];
  fades: Fade[];
}

// One move (or its undo) moves at most a king and a rook and takes at most one piece; more than
// that is a jump to another position (a new game, a loaded one), drawn at once.
const MAX_SLIDES = 2;
const MAX_FADES = 1;

const same = (a: Piece | null | undefined, b: Piece | null | undefined) =>
  a === b || (a != null && b != null && a.color === b.color && a.type === b.type);

/**
 * The slides from `before` to `after`, or undefined when the change is not one move. A piece
 * arriving is matched with one of its colour that left, the same type first (a promotion, and its
 * undo, changes the type); a piece that left unmatched fades where it stood.
 */
export function planSlides(before: Board, after: Board): SlidePlan | undefined {
  const left: { piece: Piece; at: Position }[] = [];
  const arrived: { piece: Piece; at: Position }[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const was = before[row]?.[col] ?? null;
      const now = after[row]?.[col] ?? null;
      if (same(was, now)) continue;
      if (was) left.push({ piece: was, at: { row, col } });
      if (now) arrived.push({ piece: now, at: { row, col } });
    }
  }
  if (arrived.length === 0 || arrived.length > MAX_SLIDES) return undefined;
  const slides: Slide[] = [];
  const taken = new Set<number>();
  const claim = (match: (p: Piece) => boolean) =>
    left.findIndex((l, i) => !taken.has(i) && match(l.piece));
  for (const { piece, at } of arrived) {
    let i = claim((p) => same(p, piece));
    if (i < 0) i = claim((p) => p.color === piece.color);
    // A piece that comes back without leaving anywhere (an undone capture) just appears.
    if (i < 0) continue;
    taken.add(i);
    slides.push({ piece, from: left[i].at, to: at });
  }
  const fades = left.filter((_, i) => !taken.has(i)).map(({ piece, at }) => ({ piece, at }));
  if (slides.length === 0 || fades.length > MAX_FADES) return undefined;
  return { slides, fades };
}
