// Metro's import support lets the production export drop the exports nothing imports (tree
// shaking, switched on for `expo export` in .env); named imports are what make it pay.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
