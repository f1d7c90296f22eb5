// Whether the system asks for less motion (the reduce-motion setting on phones,
// `prefers-reduced-motion` in browsers). The app root provides what the system says;
// blocks that move (the celebration banner, the slides, sheets) then take their end
// position at once.
import { createContext, useContext } from 'react';

const ReducedMotionContext = createContext(false);

export const ReducedMotionProvider = ReducedMotionContext.Provider;

export function useReducedMotion(): boolean {
  return useContext(ReducedMotionContext);
}
