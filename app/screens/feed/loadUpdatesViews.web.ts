// Browsers fetch the updates views' chunk when first asked (updatesViews.ts says why); a
// fetch ahead of need waits until the first screen is drawn and the page is idle.
import { firstScreenIdle } from '../../core/afterFirstScreen';

export const loadUpdatesViews = async ({ ahead = false }: { ahead?: boolean } = {}) => {
  if (ahead) await firstScreenIdle();
  return import('./updatesViews');
};
