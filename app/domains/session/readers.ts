// The readers moved to `../shared/readers`; modules outside the domains still import them from here.
export * from '../shared/readers';
