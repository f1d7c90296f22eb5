/** The item at `index` of one of the seed's tables, where its own arithmetic keeps the
 * index (three organizations to a community, templates taken round and round…). */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No item ${index} in a table of ${list.length}.`);
  return item;
}
