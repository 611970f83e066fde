module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    '@babel/plugin-transform-class-static-block',
    // Must stay last: animations silently do nothing without it.
    'react-native-worklets/plugin',
  ],
  env: {
    // Jest runs CommonJS: lazy screen imports become lazy requires.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
