// A process that, once told "go" on its standard input, takes the lock of the data file
// named on its command line, prints "held" or why not, and keeps the lock until its input
// ends. Several started together race for one lock as services starting together would.
import { createInterface } from 'node:readline';

import { lockFile } from '../lock';

const [file, waitMs] = process.argv.slice(2);
const input = createInterface({ input: process.stdin });

input.once('line', () => {
  lockFile(file, { waitMs: Number(waitMs) }).then(
    (release) => {
      console.log('held');
      input.once('close', () => {
        release();
        process.exit(0);
      });
    },
    (error: unknown) => {
      console.log(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
});
console.log('ready');
