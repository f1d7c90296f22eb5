// Metro's settings for this app. On the web, imports are required where they are first
// used rather than all at start (Metro's own import transform, with inline requires), so
// that a start evaluates only what the first screen needs; the modules of the screens
// opened on demand are the exception: each requires what it imports as it loads, so that
// a screen's code fetched ahead of need is also evaluated then, not when the member opens
// it. A phone reads its one bundle from its own storage as Hermes bytecode: there plain
// CommonJS, required at start, makes a bundle about a tenth smaller.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const SCREENS = path.join(__dirname, 'app', 'screens');
/** The groups of screens on the launch road: in the main bundle, evaluated at start. */
const LAUNCH_ROAD = new Set(['launch', 'account']);

/** The files of the screen groups loaded on demand, by absolute path. */
function onDemandScreenFiles() {
  const files = {};
  for (const group of fs.readdirSync(SCREENS)) {
    if (LAUNCH_ROAD.has(group)) continue;
    for (const name of fs.readdirSync(path.join(SCREENS, group)))
      if (/\.tsx?$/.test(name)) files[path.join(SCREENS, group, name)] = true;
  }
  return files;
}

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => {
  const web = platform === 'web';
  return {
    transform: {
      experimentalImportSupport: web,
      inlineRequires: web && { blockList: onDemandScreenFiles() },
    },
  };
};
// The browser build's fonts are WOFF2 files (app/root/fonts.web.ts).
config.resolver.assetExts.push('woff2');
module.exports = config;
