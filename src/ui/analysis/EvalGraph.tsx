/*
 * Plots win percentages as a filled curve, with a dot on the position shown and a row of invisible
 * press targets over it. The first layout supplies the width; until then neither curve nor targets
 * are drawn. Curve, dot and targets share the same horizontal spacing, so a press lands on the
 * point it covers and hands its index to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Circle, Line, Path, Svg } from './vector';

import { useTheme } from '../theme';

export interface EvalGraphProps {
  /** White's win percentage at each position, index 0 the start. */
  points: readonly number[];
  /**
   * An index into `points`; at or past its end no dot is drawn.
   */
  shownPly: number;
  onSelect: (ply: number) => void;
}

const HEIGHT = 96;
const DOT = 5;

/** White's chances over the game: area above the middle is White's; each point opens its move. */
export function EvalGraph({ points, shownPly, onSelect }: EvalGraphProps) {
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // A single point has no gap to divide by, so it stays at the left edge. Five points over a width
  // of 200 lie 50 apart.
  const step = points.length > 1 ? width / (points.length - 1) : 0;
  const x = (i: number) => i * step;
  // SVG's y grows downwards, hence the subtraction: 100 percent is y 0, 50 is 48 and 0 is 96.
  const y = (p: number) => HEIGHT - (p / 100) * HEIGHT;
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${x(i)},${y(p)}`).join(' ');
  // Closes the curve along the bottom edge, so the fill covers what lies beneath it.
  const area = `${line} L${x(points.length - 1)},${HEIGHT} L0,${HEIGHT} Z`;
  return (
    <View
      testID="eval-graph"
      accessibilityLabel="Evaluation graph"
      onLayout={onLayout}
      style={[styles.graph, { backgroundColor: '#2B2B2B', borderColor: theme.border }]}
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          <Path d={area} fill="#F4F4F4" />
          <Line x1={0} y1={HEIGHT / 2} x2={width} y2={HEIGHT / 2} stroke="#888888" />
          {shownPly < points.length && (
            <Circle cx={x(shownPly)} cy={y(points[shownPly])} r={DOT} fill={theme.primary} />
          )}
        </Svg>
      )}
      {/* Touch targets over the points: a strip of the graph's height for each position. */}
      {width > 0 &&
        points.map((_, i) => (
          <Pressable
            key={i}
            testID={`eval-graph-point-${i}`}
            accessibilityRole="button"
            accessibilityLabel={i === 0 ? 'Start position' : `Position after ply ${i}`}
            onPress={() => onSelect(i)}
            style={[
              styles.target,
              { left: x(i) - Math.max(step, 8) / 2, width: Math.max(step, 8) },
            ]}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  graph: { height: HEIGHT, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  target: { position: 'absolute', top: 0, bottom: 0 },
});
