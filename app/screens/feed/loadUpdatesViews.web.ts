// Browsers fetch the updates views' chunk when first asked (updatesViews.ts says why).
export const loadUpdatesViews = () => import('./updatesViews');
