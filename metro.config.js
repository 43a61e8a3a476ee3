// Metro's import support lets the production export drop the exports nothing imports (tree
// shaking, switched on for `expo export` in .env); named imports are what make it pay.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// XState ships its ES modules under the bundlers' "module" condition only; the "import" one
// Metro matches is a wrapper around the CommonJS build, which cannot be shaken.
const ESM_UNDER_MODULE = new Set(['xstate', '@xstate/react']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (!ESM_UNDER_MODULE.has(moduleName)) return resolve(context, moduleName, platform);
  const conditions = [...context.unstable_conditionNames, 'module'];
  return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
};

module.exports = config;
