import { StyleSheet, View } from 'react-native';

import { winPercent } from '../../analysis/scores';
import { useTheme } from '../theme';

export interface EvalBarProps {
  /** Centipawns from White's side (±10000 a mate) and the words for it; none before the first. */
  evaluation?: { value: number; text: string };
  height: number;
  width: number;
}

/** White's share of the bar from below, by its winning chances. */
export function EvalBar({ evaluation, height, width }: EvalBarProps) {
  const { theme } = useTheme();
  const value = evaluation?.value ?? 0;
  const white = Math.abs(value) >= 10000 ? (value > 0 ? 100 : 0) : winPercent(value);
  return (
    <View
      testID="eval-bar"
      role="meter"
      aria-label="Evaluation"
      aria-valuemin={-10000}
      aria-valuemax={10000}
      aria-valuenow={value}
      aria-valuetext={evaluation?.text ?? 'Thinking'}
      style={[styles.bar, { height: height + 4, width, borderColor: theme.border }]}
    >
      <View style={[styles.black, { flex: 100 - white }]} />
      <View style={[styles.white, { flex: white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  black: { backgroundColor: '#2B2B2B' },
  white: { backgroundColor: '#F4F4F4' },
});
