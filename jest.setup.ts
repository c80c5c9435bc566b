// Platform modules with no native side under Jest are mocked at their module boundary.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated's matchers (toHaveAnimatedStyle) and its timing for screens that animate on the rendering side.
require('react-native-reanimated').setUpTests();

// expo-video's player is native only: every celebration clip plays on the recording stand-in.
jest.mock('expo-video', () => require('./src/scores/testSupport/fakeVideoPlayer').videoModule);
