// Metro's settings for this app. On the web, imports are required where they are first
// used rather than all at start (Metro's own import transform, with inline requires), so
// that a start evaluates only what the first screen needs. A phone reads its one bundle
// from its own storage as Hermes bytecode: there plain CommonJS, required at start, makes
// a bundle about a tenth smaller.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => {
  const web = platform === 'web';
  return { transform: { experimentalImportSupport: web, inlineRequires: web } };
};
// The browser build's fonts are WOFF2 files (app/root/fonts.web.ts).
config.resolver.assetExts.push('woff2');
module.exports = config;
