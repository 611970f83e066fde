module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The import roots of tsconfig.json: "@/" is src/, "@test/" and "@dev/" serve tests only.
    [
      'module-resolver',
      { alias: { '^@/(.+)': './src/\\1', '^@test/(.+)': './test/\\1', '^@dev/(.+)': './dev/\\1' } },
    ],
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
