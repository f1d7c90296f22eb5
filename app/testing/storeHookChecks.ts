// react-redux warns, in development, when a selector gives a new value for the same
// state or hands back the whole state: either redraws its component on every
// dispatch. A rendered test that trips one fails, naming the selector.
const STORE_HOOK_WARNING =
  /returned a different result when called with the same parameters|returned the root state/;

let tripped: string[] = [];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && STORE_HOOK_WARNING.test(message)) {
    tripped.push(message.split('\n')[0]);
  }
  warn(...args);
};

afterEach(() => {
  const found = tripped;
  tripped = [];
  if (found.length > 0) throw new Error(found.join('\n'));
});
