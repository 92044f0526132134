/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The secure store has no native side under jest: it keeps its values in the key-value store's
// stand-in, so tests that look a login value up there (or clear it) see what the app keeps. The
// secure store's own tests (util/secretStore.test.ts) give it a store of its own.
jest.mock('expo-secure-store', () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: (key) => AsyncStorage.getItem(key),
    setItemAsync: (key, value) => AsyncStorage.setItem(key, value),
    deleteItemAsync: (key) => AsyncStorage.removeItem(key),
  };
});
// Safe-area provider with fixed insets, so views under it render in tests.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The keyboard library's own stand-ins: its scroll view is a plain one, its avoiding view a view.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Reanimated and its worklet runtime have no native side under jest: their own stand-ins
// (values jump to their targets, animation callbacks run at once). The stand-in's shared value
// is made anew on each render; the real one lives as long as its component, so keep it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  const useSharedValue = (init) => {
    const kept = useRef(null);
    if (kept.current === null) kept.current = mock.useSharedValue(init);
    return kept.current;
  };
  return { ...mock, __esModule: true, useSharedValue, default: { ...mock.default, useSharedValue } };
});
// The gesture handler's own test stand-ins for its native module and buttons.
require('react-native-gesture-handler/jestSetup');
// expo-video's native player cannot load under jest: a still player that records its calls.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = (source) => {
    const listeners = {};
    return {
      source, playing: false, muted: false, loop: false, currentTime: 0, duration: 0, timeUpdateEventInterval: 0, isLive: false,
      replaceAsync(next) { this.source = next; return Promise.resolve(); },
      play() { this.playing = true; (listeners.playingChange || []).forEach((l) => l({ isPlaying: true })); },
      pause() { this.playing = false; (listeners.playingChange || []).forEach((l) => l({ isPlaying: false })); },
      addListener(name, fn) { (listeners[name] = listeners[name] || []).push(fn); return { remove() { listeners[name] = listeners[name].filter((l) => l !== fn); } }; },
      emit(name, e) { (listeners[name] || []).forEach((l) => l(e)); },
      release() {},
    };
  };
  const VideoView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ enterFullscreen: async () => props.onFullscreenEnter?.(), exitFullscreen: async () => props.onFullscreenExit?.() }));
    return React.createElement(View, { testID: props.testID });
  });
  VideoView.displayName = 'VideoView';
  return {
    useVideoPlayer: (source, setup) => {
      const [p] = React.useState(() => { const pl = makePlayer(source); setup?.(pl); return pl; });
      return p;
    },
    createVideoPlayer: makePlayer,
    VideoView,
  };
});
// Android's own toast has no native side under jest: a stand-in that records what it was asked to show.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
