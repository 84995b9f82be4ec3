// Native modules that crash or do nothing useful under Jest get small stand-ins.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The factory is hoisted above the imports, and Jest lets it use an outer variable only when the
// name starts with `mock`.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-audio', () => {
  // Each call builds a new player, so calls recorded on one never show up on another. `clearMocks`
  // wipes recorded calls between tests but keeps these implementations.
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    release: jest.fn(),
    isLoaded: true,
    volume: 1,
  });
  return {
    useAudioPlayer: jest.fn(() => player()),
    createAudioPlayer: jest.fn(() => player()),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: object) => void) => {
      const p = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
      // Setup runs before the player is returned, so callers see `loop` and `muted` as it left
      // them.
      setup?.(p);
      return p;
    }),
    VideoView: View,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});
