// Metro's tree shaking keeps every export whose name is used anywhere in its own module: the
// mention in an export list (`function x() {} ... export { x }`, `import { x } ...; export { x }`)
// and a function naming itself (valibot's schemas all do) both count. Libraries built into one
// file with one export list at its end (valibot) or into index files that list what they import
// (TanStack Query) are then never shaken. This plugin gives each binding of such a list a
// module-private name (`export { _x as x }`), which is the same module to every importer; the
// shaking then sees that no one imports `x`, and the minifier drops `_x` when nothing else uses
// it. babel.config.js runs it on production exports only, on the libraries only.
const SHAKEN_PACKAGES = /[\\/]node_modules[\\/]/;

module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program, state) {
        if (!SHAKEN_PACKAGES.test(state.filename ?? '')) return;
        const names = [];
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            if (
              t.isExportSpecifier(specifier) &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === specifier.local.name
            ) {
              names.push(specifier.local.name);
            }
          }
        }
        for (const name of names) {
          if (program.scope.getOwnBinding(name)) {
            program.scope.rename(name, program.scope.generateUid(name));
          }
        }
      },
    },
  };
};
