import type { ReactElement, ReactNode } from 'react';

/** A navigator's `layout` for one screen, given the screen as `children`. */
export type ScreenArrival = (props: { children: ReactNode }) => ReactElement;
