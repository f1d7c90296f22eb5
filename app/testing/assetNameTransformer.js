// Jest: a bundled asset (here the browser build's WOFF2 fonts) becomes its file name,
// so tests can tell which file a module bundles.
const path = require('node:path');

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
};
