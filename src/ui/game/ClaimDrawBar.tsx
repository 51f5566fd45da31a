import { Pressable, StyleSheet, Text } from 'react-native';

import type { DrawClaim } from '../../engine';
import { useTheme } from '../theme';

export const CLAIM_REASON: Record<DrawClaim, string> = {
  threefold: 'Threefold repetition',
  fifty_moves: 'Fifty-move rule',
};

interface ClaimDrawBarProps {
  claim: DrawClaim | null;
  onClaim: () => void;
}

/** While the player to move may claim a draw: the reason, and the claim. */
export function ClaimDrawBar({ claim, onClaim }: ClaimDrawBarProps) {
  const { theme } = useTheme();
  if (claim === null) return null;
  const reason = CLAIM_REASON[claim];
  return (
    <Pressable
      testID="btn-claim-draw"
      accessibilityRole="button"
      accessibilityLabel={`Claim Draw, ${reason}`}
      onPress={onClaim}
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor: theme.card, borderColor: theme.primary, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.reason, { color: theme.text }]} numberOfLines={1}>
        {reason}
      </Text>
      <Text style={[styles.claim, { color: theme.primary }]}>Claim Draw</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  reason: { flexShrink: 1, fontSize: 15, fontWeight: '600' },
  claim: { fontSize: 14, fontWeight: '700' },
});
