/**
 * Remembers a result per input, so a selector that reads a stored record into a new list
 * hands screens the same list until the record changes. A record or list is remembered
 * only as long as something else holds it: once the store lets go of it (a sign-out
 * empties the member's needs), so does the memo, even if no screen reads it again. Any
 * other input (text, a number, nothing) is remembered until the next one.
 */
export function memoizeLast<I, O>(derive: (input: I) => O): (input: I) => O {
  const byRecord = new WeakMap<object, O>();
  let last: { input: I; output: O } | null = null;
  return (input) => {
    if (typeof input === 'object' && input !== null) {
      if (byRecord.has(input)) return byRecord.get(input) as O;
      const output = derive(input);
      byRecord.set(input, output);
      return output;
    }
    if (last && Object.is(last.input, input)) return last.output;
    const output = derive(input);
    last = { input, output };
    return output;
  };
}
