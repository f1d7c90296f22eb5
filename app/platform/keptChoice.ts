// The member's appearance choice, kept in a small file of its own (localStorage in a
// browser, a file in the app's documents on a phone): never in the device store that
// signing out clears. Read once, on first use; a choice the device refuses to keep still
// holds for the rest of the run.
import { createListeners } from './listeners';
import type { AppearanceChoice, AppearanceChoiceStore } from './types';

const CHOICES: readonly AppearanceChoice[] = ['system', 'brand', 'highContrast', 'dark'];

/** The choice a kept text names; 'system' for nothing, or anything else. */
export const choiceOf = (text: string | null | undefined): AppearanceChoice =>
  CHOICES.find((choice) => choice === text) ?? 'system';

/** Where the choice is kept. Both may throw (storage refused, a file system error). */
export type ChoiceFile = { read(): string | null; write(text: string): void };

export function createKeptChoice(file: ChoiceFile) {
  const listeners = createListeners<AppearanceChoice>();
  let choice: AppearanceChoice | null = null;
  const read = (): AppearanceChoice => {
    try {
      return choiceOf(file.read());
    } catch (error) {
      console.warn('The kept appearance could not be read; following the system', error);
      return 'system';
    }
  };
  const current = () => (choice ??= read());
  const take = (next: AppearanceChoice) => {
    if (next === current()) return;
    choice = next;
    listeners.emit(next);
  };
  const store = {
    current,
    choose(next: AppearanceChoice) {
      if (next === current()) return;
      try {
        file.write(next);
      } catch (error) {
        console.warn('The appearance could not be kept on this device', error);
      }
      take(next);
    },
    onChange(listener: (next: AppearanceChoice) => void) {
      // Read first, so that a change is told from what the listener would have read.
      current();
      return listeners.add(listener);
    },
    /** Reads the file again (another copy of the app changed it). */
    reread: () => take(read()),
  };
  return store satisfies AppearanceChoiceStore;
}
