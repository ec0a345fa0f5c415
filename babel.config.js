// Jest runs modules as CommonJS without Node's ES module loader, so a lazy `import()` must become a
// `require` there; Metro splits the bundle at the same `import()` and needs it untouched.
const dynamicImportInJest = {
  name: 'dynamic-import-in-jest',
  pre() {
    // The flag the CommonJS transform reads to rewrite `import()` (what Babel's own plugin sets).
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
};

// Expo's tree shaking drops an export that nothing imports, but only when the module itself never
// names it: it does not read `export { f, g }` lists (the list names `f`), so a package that ends in
// one export list (valibot, bundled builds of other libraries) stays whole in the bundle. Each plainly
// listed name is therefore exported on its own top-level declaration instead, which changes nothing
// the module does. A name exported under another name (`undefined_ as undefined`) stays in the list.
//
// Nor does it drop a function that names itself, as valibot's schemas do (`reference: f`). In
// valibot's module alone such a function is exported under an inner name: `function f() { f }` +
// `export { f }` becomes `export const f = function _f() { _f }`, the same function under the same
// export. Valibot runs nothing while it loads, so no function is called before its declaration.
const SELF_NAMING_EXPORTS = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;
const exportsOnDeclarations = ({ types: t }) => {
  const exportedOnItsOwn = (program, declaration, innerNames) => {
    if (!innerNames || !declaration.isFunctionDeclaration()) return t.exportNamedDeclaration(declaration.node);
    const { id, params, body, generator, async } = declaration.node;
    const ownReferences = program.scope
      .getBinding(id.name)
      .referencePaths.filter((reference) => reference.isDescendant(declaration));
    if (ownReferences.length === 0) return t.exportNamedDeclaration(declaration.node);
    const inner = program.scope.generateUidIdentifier(id.name);
    for (const reference of ownReferences) reference.replaceWith(t.cloneNode(inner));
    const expression = t.functionExpression(inner, params, body, generator, async);
    return t.exportNamedDeclaration(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(id.name), expression)]),
    );
  };
  return {
    name: 'exports-on-declarations',
    visitor: {
      Program(program, { filename }) {
        const innerNames = !!filename && SELF_NAMING_EXPORTS.test(filename);
        const declarations = new Map();
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
            if (statement.node.id) declarations.set(statement.node.id.name, statement);
          } else if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
            const { id } = statement.node.declarations[0];
            if (t.isIdentifier(id)) declarations.set(id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          if (statement.node.exportKind === 'type') continue;
          statement.node.specifiers = statement.node.specifiers.filter((specifier) => {
            const { local, exported } = specifier;
            const plain = t.isExportSpecifier(specifier) && specifier.exportKind !== 'type';
            const declaration = plain && t.isIdentifier(exported, { name: local.name }) && declarations.get(local.name);
            if (!declaration) return true;
            declaration.replaceWith(exportedOnItsOwn(program, declaration, innerNames));
            return false;
          });
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The kit's index pulls in every component; point imports at the components themselves.
    plugins: [
      'react-native-paper/babel',
      exportsOnDeclarations,
      ...(process.env.NODE_ENV === 'test' ? [dynamicImportInJest] : []),
    ],
  };
};

module.exports.exportsOnDeclarations = exportsOnDeclarations;
