import { useEffect, useEffectEvent } from 'react';

import { onBackAction } from '../platform/backAction';

interface Claim {
  rank: number;
  /** Tells whether it went back. */
  goBack: () => boolean;
}

/** Outranks every stack, however deep. */
export const OVERLAY = Number.MAX_SAFE_INTEGER;

const claims = new Set<Claim>();
let stopListening: (() => void) | undefined;

const offerBackAction = () => [...claims].sort((a, b) => b.rank - a.rank).some((claim) => claim.goBack());

function addClaim(claim: Claim) {
  if (claims.size === 0) stopListening = onBackAction(offerBackAction);
  claims.add(claim);
  return () => {
    claims.delete(claim);
    if (claims.size === 0) stopListening?.();
  };
}

/** The back action is offered to the active claims from the highest rank down, until one takes it. */
export function useBackClaim({ isActive, rank, goBack }: Claim & { isActive: boolean }) {
  const goBackNow = useEffectEvent(goBack);
  useEffect(() => (isActive ? addClaim({ rank, goBack: () => goBackNow() }) : undefined), [isActive, rank]);
}
