// Jest runs modules as CommonJS and cannot evaluate import(), which Metro needs to split the
// browser bundle. Under Jest only, import(x) becomes a promise of require(x).
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  const replace = (path, source) => path.replaceWith(build({ SOURCE: source }));
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => process.env.NODE_ENV);
  // The browser build loads the screens of the route tables as chunks of their own; the phones
  // and Jest require them inline when a route is first shown.
  const plugins = [
    ['./scripts/routeChunks', { chunks: platform === 'web' && process.env.NODE_ENV !== 'test' }],
  ];
  if (process.env.NODE_ENV === 'test') plugins.push(dynamicImportAsRequire);
  return { presets: ['babel-preset-expo'], plugins };
};
