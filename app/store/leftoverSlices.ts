// Slices kept only for their place in the store: nothing dispatches their actions
// and no screen reads them.
const leftover =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

export const github = leftover({ username: null, avatar: null, fetching: null, error: null });
export const search = leftover({ searchTerm: '', searching: false, results: [] as string[] });
