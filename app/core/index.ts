// The application core: settings, the store and its persistence, start-up and
// the effect table.
export { AppSettings, DebugSettings, PersistSettings } from './settings';
export { reducers, type RootState } from './reducers';
export { createAppStore, type AppDispatch, type AppStore } from './store';
export { updateReducers } from './updateReducers';
export { startup, StartupTypes } from './startup';
export { rootEffects } from './rootEffects';
export { recordTransform } from './recordTransform';
export { launchApp } from './launch';
