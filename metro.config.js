// Metro's settings for this app. Imports are required where they are first used
// rather than all at start, so the web build evaluates only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The browser build's fonts are WOFF2 files (app/root/fonts.web.ts).
config.resolver.assetExts.push('woff2');
module.exports = config;
