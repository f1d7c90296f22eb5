// The store hooks every component uses, typed once for the app's state, dispatch
// and store. ESLint refuses react-redux's untyped hooks everywhere else.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './reducers';
import type { AppDispatch, AppStore } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
