module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The kit's index pulls in every component; point imports at the components themselves.
    plugins: ['react-native-paper/babel'],
  };
};
