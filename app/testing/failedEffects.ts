// Effect handlers that throw are logged and swallowed by the root effect table;
// this watches that log so a test can say which of its handlers escaped an error.
const FAILED_EFFECT = /^effect (\S+) failed/;

export function watchFailedEffects() {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failed = () =>
    warn.mock.calls.flatMap(([line]) => FAILED_EFFECT.exec(String(line))?.[1] ?? []);
  return {
    /** The handlers among `names` that failed since the watch began. */
    among: (names: readonly string[]) => failed().filter((name) => names.includes(name)),
    stop: () => warn.mockRestore(),
  };
}
