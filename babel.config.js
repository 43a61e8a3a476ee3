module.exports = function (api) {
  // Production exports only (web and Android): see babel/shakeableExports.js. Jest and the
  // development server transform the libraries as they come.
  const production = api.env('production');
  const plugins = [];
  if (production) plugins.push('./babel/shakeableExports');
  if (api.env('test')) plugins.push('./babel/dynamicImportInJest');
  return { presets: ['babel-preset-expo'], plugins };
};
