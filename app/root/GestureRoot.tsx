import type { ReactNode } from 'react';

// Browsers need no gesture root; the stack navigator's web build does without one.
export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
