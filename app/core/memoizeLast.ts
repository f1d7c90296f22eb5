/**
 * Remembers the last input and its result, so a selector that reads a stored
 * record into a new list hands screens the same list until the record changes.
 */
export function memoizeLast<I, O>(derive: (input: I) => O): (input: I) => O {
  let last: { input: I; output: O } | null = null;
  return (input) => {
    if (last && Object.is(last.input, input)) return last.output;
    const output = derive(input);
    last = { input, output };
    return output;
  };
}
