import type { DrawClaim } from '../../engine';
import { ActionBar } from './ActionBar';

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
  if (claim === null) return null;
  const reason = CLAIM_REASON[claim];
  return (
    <ActionBar
      testID="btn-claim-draw"
      accessibilityLabel={`Claim Draw, ${reason}`}
      text={reason}
      action="Claim Draw"
      onPress={onClaim}
      light
    />
  );
}
