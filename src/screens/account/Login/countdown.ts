import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_START = 60;
export const COUNTDOWN_TICK_MS = 1000;

/**
 * The resend countdown: from 60 down by one a second, stopping at 1 (where the resend
 * link shows). `reset` starts it over at 60. Its timer goes with the component.
 */
export function useCountdown(from: number = COUNTDOWN_START): { count: number; reset: () => void } {
  const [count, setCount] = useState(from);
  useEffect(() => {
    if (count <= 1) return;
    const timer = setTimeout(() => setCount((c) => Math.max(1, c - 1)), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [count]);
  const reset = useCallback(() => setCount(from), [from]);
  return { count, reset };
}
