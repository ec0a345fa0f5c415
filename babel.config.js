// Jest runs modules as CommonJS without Node's ES module loader, so a lazy `import()` must become a
// `require` there; Metro splits the bundle at the same `import()` and needs it untouched.
const dynamicImportInJest = {
  name: 'dynamic-import-in-jest',
  pre() {
    // The flag the CommonJS transform reads to rewrite `import()` (what Babel's own plugin sets).
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
};

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The kit's index pulls in every component; point imports at the components themselves.
    plugins: ['react-native-paper/babel', ...(process.env.NODE_ENV === 'test' ? [dynamicImportInJest] : [])],
  };
};
