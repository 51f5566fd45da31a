// The app's own piece set: flat shapes on a 100 x 100 grid, drawn as vectors so they stay crisp
// at any size. A white piece is white with a dark outline, a black one black with a light one,
// so either reads on every square.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { Piece, PieceType } from '../../engine';

export interface DrawnPieceProps {
  piece: Piece;
  size: number;
  turned?: boolean;
}

interface Ink {
  body: string;
  line: string;
}

const INK: Record<Piece['color'], Ink> = {
  white: { body: '#FFFFFF', line: '#1A1A1A' },
  black: { body: '#1E1E1E', line: '#EDEDED' },
};

const BASE = 'M24 90 L76 90 L76 84 C76 80 72 78 68 78 L32 78 C28 78 24 80 24 84 Z';

const SHAPES: Record<PieceType, (ink: Ink) => ReactNode> = {
  pawn: (ink) => (
    <>
      <Path d="M36 78 C36 62 41 53 45 48 L55 48 C59 53 64 62 64 78 Z" fill={ink.body} />
      <Rect x={39} y={42} width={22} height={7} rx={3.5} fill={ink.body} />
      <Circle cx={50} cy={30} r={12} fill={ink.body} />
    </>
  ),
  rook: (ink) => (
    <>
      <Path d="M31 78 L35 42 L65 42 L69 78 Z" fill={ink.body} />
      <Path
        d="M27 42 L27 18 L37 18 L37 26 L45 26 L45 18 L55 18 L55 26 L63 26 L63 18 L73 18 L73 42 Z"
        fill={ink.body}
      />
      <Path d="M35 42 L65 42 M33 66 L67 66" fill="none" />
    </>
  ),
  knight: (ink) => (
    <>
      <Path
        d="M32 78 C31 64 38 56 45 50 C39 50 31 54 26 49 C22 44 27 37 34 31 C38 23 43 16 49 13 L53 21 C66 25 75 40 72 78 Z"
        fill={ink.body}
      />
      <Circle cx={43} cy={29} r={3} fill={ink.line} />
      <Path d="M54 24 C62 32 66 46 64 70" fill="none" />
    </>
  ),
  bishop: (ink) => (
    <>
      <Path d="M40 60 L35 78 L65 78 L60 60 Z" fill={ink.body} />
      <Rect x={35} y={56} width={30} height={7} rx={3.5} fill={ink.body} />
      <Path d="M50 16 C37 28 34 44 40 56 L60 56 C66 44 63 28 50 16 Z" fill={ink.body} />
      <Circle cx={50} cy={12} r={5} fill={ink.body} />
      <Path d="M56 30 L47 42" fill="none" />
    </>
  ),
  queen: (ink) => (
    <>
      <Path d="M30 72 L20 34 L36 54 L40 24 L50 50 L60 24 L64 54 L80 34 L70 72 Z" fill={ink.body} />
      <Rect x={29} y={70} width={42} height={8} rx={3} fill={ink.body} />
      {[
        [20, 31],
        [40, 21],
        [60, 21],
        [80, 31],
      ].map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={5} fill={ink.body} />
      ))}
    </>
  ),
  king: (ink) => (
    <>
      <Path
        d="M31 72 C21 60 23 44 36 44 C43 44 48 50 50 57 C52 50 57 44 64 44 C77 44 79 60 69 72 Z"
        fill={ink.body}
      />
      <Rect x={29} y={70} width={42} height={8} rx={3} fill={ink.body} />
      <Path
        d="M46 12 L54 12 L54 20 L62 20 L62 28 L54 28 L54 50 L46 50 L46 28 L38 28 L38 20 L46 20 Z"
        fill={ink.body}
      />
    </>
  ),
};

/** One piece of the drawn set, `size` points square. */
export function DrawnPiece({ piece, size, turned = false }: DrawnPieceProps) {
  const ink = INK[piece.color] ?? INK.white;
  const shape = SHAPES[piece.type];
  return (
    <View
      testID="drawn-piece"
      style={[{ width: size, height: size }, turned && { transform: [{ rotate: '180deg' }] }]}
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={BASE} fill={ink.body} stroke={ink.line} strokeWidth={3} strokeLinejoin="round" />
        {/* Every shape's outline in the piece's line colour, details included. */}
        <GroupStroke ink={ink}>{shape ? shape(ink) : null}</GroupStroke>
      </Svg>
    </View>
  );
}

function GroupStroke({ ink, children }: { ink: Ink; children: ReactNode }) {
  return (
    <G stroke={ink.line} strokeWidth={3} strokeLinejoin="round" strokeLinecap="round">
      {children}
    </G>
  );
}
