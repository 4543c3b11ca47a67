module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Class components type their context with `declare context`; the fields must be
  // stripped, not defined (a defined field would hide the context React sets).
  overrides: [
    {
      test: /\.tsx?$/,
      plugins: [
        ['@babel/plugin-transform-typescript', { allowDeclareFields: true, isTSX: true, allowNamespaces: true }],
      ],
    },
  ],
};
