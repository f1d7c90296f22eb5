// Timers that end with the component: one still pending when it goes away never fires,
// and one asked for after it has gone is never set.
import { useCallback, useEffect, useRef } from 'react';

export function useLater() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);
  useEffect(() => {
    const timers = pending.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((delayMs: number, run: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
