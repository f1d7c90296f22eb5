// Phones keep the appearance choice in a small file among the app's documents:
// AsyncStorage, the device store, is cleared whole when a member signs out. The file is
// read synchronously, so the first screen is drawn in the kept appearance.
import { File, Paths } from 'expo-file-system';

import { createKeptChoice } from './keptChoice';

type TextFile = Pick<File, 'exists' | 'textSync' | 'create' | 'write'>;

export function createFileAppearanceChoice(file: () => TextFile) {
  return createKeptChoice({
    read: () => {
      const kept = file();
      return kept.exists ? kept.textSync() : null;
    },
    write: (text) => {
      const kept = file();
      if (!kept.exists) kept.create();
      kept.write(text);
    },
  });
}

export const appearanceChoice = createFileAppearanceChoice(
  () => new File(Paths.document, 'appearance.txt'),
);
