/**
 * Allows one refresh per `throttleSeconds`: a call is let through only when more than
 * that time has passed since the last one let through, or since the gate was made.
 */
export function createRefreshGate(now: () => number = Date.now) {
  let lastRefreshMs = now();
  return (throttleSeconds: number): boolean => {
    const current = now();
    if (current - lastRefreshMs <= throttleSeconds * 1000) return false;
    lastRefreshMs = current;
    return true;
  };
}
