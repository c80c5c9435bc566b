// The app project's resolver: the preset's own (React Native subpaths stay mockable), with
// react-native-worklets resolved to its web implementation, since Jest has no native runtime.
const presetResolver = require(require('jest-expo/jest-preset').resolver);
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, workletOptions) =>
      presetResolver(path, { ...workletOptions, defaultResolver: options.defaultResolver }),
  });
