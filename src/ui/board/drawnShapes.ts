// The app's own piece set as data: flat shapes on a 100 x 100 grid, each filled with the piece's
// body colour (or its line colour, or nothing) and outlined in its line colour. A phone draws them
// with the vector library, a browser as its own SVG.
import type { PieceColor, PieceType } from '../../engine';

/**
 * Says which of the piece's two colours fills a shape. With "none" only the stroke shows, as in
 * the slash on the bishop.
 */
export type Ink = 'body' | 'line' | 'none';

export type Shape =
  | { kind: 'path'; d: string; fill: Ink }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: Ink }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill: Ink };

/**
 * Line and body are opposite in tone on each side, so details drawn in the line colour, such as
 * the knight's eye, show up on the filled body.
 */
export const INKS: Readonly<Record<PieceColor, { body: string; line: string }>> = {
  white: { body: '#FFFFFF', line: '#1A1A1A' },
  black: { body: '#1E1E1E', line: '#EDEDED' },
};

/**
 * Measured in grid units like the shapes. A stroke is centred on its edge, so 1.5 units fall
 * outside: the foot of the base at y 90 reaches 91.5, still inside the grid.
 */
export const STROKE_WIDTH = 3;

const path = (d: string, fill: Ink = 'body'): Shape => ({ kind: 'path', d, fill });
const circle = (cx: number, cy: number, r: number, fill: Ink = 'body'): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});
/**
 * A radius of half the height gives fully round ends, as in the pawn's collar with height 7 and rx
 * 3.5.
 */
const rect = (x: number, y: number, width: number, height: number, rx: number): Shape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
  fill: 'body',
});

/**
 * The foot shared by all six pieces, from x 24 to 76 and so centred on 50. Its top edge is at y
 * 78, where the bodies of the pawn, rook, knight and bishop begin; changing it moves every piece's
 * footing.
 */
const BASE = path('M24 90 L76 90 L76 84 C76 80 72 78 68 78 L32 78 C28 78 24 80 24 84 Z');

/**
 * Shapes are listed from back to front, since in SVG a later shape covers an earlier one. The
 * queen's balls therefore come after the crown whose points they cap, and open lines follow the
 * bodies they cross; listed earlier, they would be hidden by the fill.
 */
export const SHAPES: Readonly<Record<PieceType, readonly Shape[]>> = {
  pawn: [
    BASE,
    path('M36 78 C36 62 41 53 45 48 L55 48 C59 53 64 62 64 78 Z'),
    rect(39, 42, 22, 7, 3.5),
    circle(50, 30, 12),
  ],
  rook: [
    BASE,
    path('M31 78 L35 42 L65 42 L69 78 Z'),
    path('M27 42 L27 18 L37 18 L37 26 L45 26 L45 18 L55 18 L55 26 L63 26 L63 18 L73 18 L73 42 Z'),
    path('M35 42 L65 42 M33 66 L67 66', 'none'),
  ],
  knight: [
    BASE,
    path(
      'M32 78 C31 64 38 56 45 50 C39 50 31 54 26 49 C22 44 27 37 34 31 C38 23 43 16 49 13 L53 21 C66 25 75 40 72 78 Z',
    ),
    circle(43, 29, 3, 'line'),
    path('M54 24 C62 32 66 46 64 70', 'none'),
  ],
  bishop: [
    BASE,
    path('M40 60 L35 78 L65 78 L60 60 Z'),
    rect(35, 56, 30, 7, 3.5),
    path('M50 16 C37 28 34 44 40 56 L60 56 C66 44 63 28 50 16 Z'),
    circle(50, 12, 5),
    path('M56 30 L47 42', 'none'),
  ],
  queen: [
    BASE,
    path('M30 72 L20 34 L36 54 L40 24 L50 50 L60 24 L64 54 L80 34 L70 72 Z'),
    rect(29, 70, 42, 8, 3),
    circle(20, 31, 5),
    circle(40, 21, 5),
    circle(60, 21, 5),
    circle(80, 31, 5),
  ],
  king: [
    BASE,
    path('M31 72 C21 60 23 44 36 44 C43 44 48 50 50 57 C52 50 57 44 64 44 C77 44 79 60 69 72 Z'),
    rect(29, 70, 42, 8, 3),
    path('M46 12 L54 12 L54 20 L62 20 L62 28 L54 28 L54 50 L46 50 L46 28 L38 28 L38 20 L46 20 Z'),
  ],
};
