// Builds device-store entries in the persisted layout, for start-up tests.
import { createMemoryPlatform } from '../../platform/memory';

/** The index entry and one entry per slice; `raw` entries are stored as given. */
export function storedCopy(slices: Record<string, unknown>, raw: Record<string, string> = {}) {
  const entries: Record<string, string> = {
    primary: JSON.stringify({ slices: [...Object.keys(slices), ...Object.keys(raw)] }),
  };
  for (const [key, value] of Object.entries(slices))
    entries[`primary:${key}`] = JSON.stringify(value);
  for (const [key, text] of Object.entries(raw)) entries[`primary:${key}`] = text;
  return entries;
}

/** An in-memory platform whose device store holds `entries` (at the current version). */
export function platformWith(
  entries: Record<string, string>,
  reducerVersion: string | null = '1.0',
) {
  const platform = createMemoryPlatform();
  for (const [key, value] of Object.entries(entries)) platform.keyValue.entries.set(key, value);
  if (reducerVersion !== null) platform.keyValue.entries.set('reducerVersion', reducerVersion);
  return platform;
}

/** Every text the device store holds, for searching it. */
export const storedTexts = (platform: ReturnType<typeof createMemoryPlatform>) =>
  [...platform.keyValue.entries.entries()].map(([key, value]) => `${key}=${value}`).join('\n');
