// Phones move the screen reader to a screen the member opens themselves; only the web
// build wraps each screen to move the keyboard's focus (`arrivalFocus.web.tsx`).
import type { ScreenArrival } from './arrivalFocusTypes';

export const screenArrival: ScreenArrival | undefined = undefined;
