// The `nav` slice mirrors the route tree's initial state. Screens navigate through
// the navigation container, never through the store, so it never changes.
export type NavState = {
  index: number;
  routes: { name: string; state?: NavState }[];
};

const initialNavState: NavState = { index: 0, routes: [{ name: 'LaunchScreen' }] };

export const nav = (state: NavState = initialNavState): NavState => state;
