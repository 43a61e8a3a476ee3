module.exports = function (api) {
  // Production exports only (web and Android): see babel/shakeableExports.js. Jest and the
  // development server transform the libraries as they come.
  const production = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: production ? ['./babel/shakeableExports'] : [],
  };
};
