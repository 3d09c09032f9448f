/* Library stand-ins that must exist before any module loads. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The preset replaces fetch with a stub that never reaches a server. Requests in tests go over
// real HTTP to the fake platform, through Node's own fetch (kept aside by jest.environment.js).
globalThis.fetch = globalThis.__nodeFetch;
delete globalThis.__nodeFetch;

// Node 20 has no WebSocket of its own; the local chat service's client takes `ws`'s, which has
// the same interface as the browser's and the phone's.
globalThis.WebSocket = require('ws').WebSocket;

// Safe-area insets come from the native side; the library's stand-in gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The encrypted store is native only; an in-memory one keeps the same asynchronous contract.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// The font packages ship untranspiled modules around their font files; tests need only a handle.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: 'Poppins_400Regular.ttf' }));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({ Poppins_500Medium: 'Poppins_500Medium.ttf' }));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({ Poppins_600SemiBold: 'Poppins_600SemiBold.ttf' }));

// Gesture handler's native module, as the library's own setup stands it in.
require('react-native-gesture-handler/jestSetup');

// The bottom sheet's stand-in draws its content without animating. Its `close` ends at once and
// reports the end like a finished slide-out, so a panel closes in tests as it does on a phone.
jest.mock('@gorhom/bottom-sheet', () => {
  const stand = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends stand.default {
    close() {
      this.props.onClose?.();
    }
    forceClose() {
      this.props.onClose?.();
    }
  }
  return { ...stand, __esModule: true, default: BottomSheet };
});

// Reanimated runs its real animations in tests on top of the worklets library's own stand-in,
// which runs worklets on the JS thread and frames on (fake) timers: a withDelay/withTiming
// finishes, and calls back, when its time has passed.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// expo-video ships no jest stand-in. This one holds a player's state in JS as the native player
// would: play()/pause() flip `playing`, assigning `currentTime` is a seek, a new source gives a
// new player and unmounting releases it. Tests play the platform's part with
// `player.emit(event, payload)` (statusChange, timeUpdate, playToEnd ...). VideoView draws a plain
// view that carries its props, so a test can reach the player through it.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');

  class VideoPlayer {
    constructor(source) {
      this.source = source;
      this.playing = false;
      this.currentTime = 0;
      this.duration = 0;
      this.status = 'idle';
      this.loop = false;
      this.muted = false;
      this.volume = 1;
      this.staysActiveInBackground = false;
      this.showNowPlayingNotification = false;
      this.timeUpdateEventInterval = 0;
      this.released = false;
      this.listeners = new Map();
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    seekBy(seconds) {
      this.currentTime += seconds;
    }
    replay() {
      this.currentTime = 0;
      this.playing = true;
    }
    replace(source) {
      this.source = source;
    }
    async replaceAsync(source) {
      this.source = source;
    }
    release() {
      this.released = true;
      this.listeners.clear();
    }
    addListener(eventName, listener) {
      const entries = this.listeners.get(eventName) ?? new Set();
      const entry = { listener };
      entries.add(entry);
      this.listeners.set(eventName, entries);
      return { remove: () => entries.delete(entry) };
    }
    removeAllListeners(eventName) {
      this.listeners.delete(eventName);
    }
    emit(eventName, payload) {
      if (eventName === 'statusChange' && payload) this.status = payload.status;
      if (eventName === 'timeUpdate' && payload) this.currentTime = payload.currentTime;
      [...(this.listeners.get(eventName) ?? [])].forEach(({ listener }) => listener(payload));
    }
  }

  const parse = (source) => (typeof source === 'string' ? { uri: source } : source);

  function useVideoPlayer(source, setup) {
    const key = JSON.stringify(parse(source) ?? null);
    const held = React.useRef(null);
    if (!held.current || held.current.key !== key) {
      const player = new VideoPlayer(parse(source));
      setup?.(player);
      held.current = { key, player };
    }
    const { player } = held.current;
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }

  const VideoView = React.forwardRef(function VideoView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });

  return {
    VideoPlayer,
    useVideoPlayer,
    createVideoPlayer: (source) => new VideoPlayer(parse(source)),
    VideoView,
    isPictureInPictureSupported: () => false,
    clearVideoCacheAsync: async () => {},
    setVideoCacheSizeAsync: async () => {},
    getCurrentVideoCacheSize: () => 0,
  };
});

// expo-screen-orientation stands between the app and the phone's sensor and window manager.
// The stand-in has a device the test turns (`__turnDevice`) and a lock; like a phone, the screen
// follows the device where the lock allows it, jumps to an allowed orientation when a lock
// excludes the current one, and reports each change of the screen to the listeners.
jest.mock('expo-screen-orientation', () => {
  const { Orientation, OrientationLock } = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  const { PORTRAIT_UP, PORTRAIT_DOWN, LANDSCAPE_LEFT, LANDSCAPE_RIGHT } = Orientation;
  const allowed = {
    [OrientationLock.DEFAULT]: [PORTRAIT_UP, LANDSCAPE_LEFT, LANDSCAPE_RIGHT],
    [OrientationLock.ALL]: [PORTRAIT_UP, PORTRAIT_DOWN, LANDSCAPE_LEFT, LANDSCAPE_RIGHT],
    [OrientationLock.PORTRAIT]: [PORTRAIT_UP, PORTRAIT_DOWN],
    [OrientationLock.PORTRAIT_UP]: [PORTRAIT_UP],
    [OrientationLock.PORTRAIT_DOWN]: [PORTRAIT_DOWN],
    [OrientationLock.LANDSCAPE]: [LANDSCAPE_LEFT, LANDSCAPE_RIGHT],
    [OrientationLock.LANDSCAPE_LEFT]: [LANDSCAPE_LEFT],
    [OrientationLock.LANDSCAPE_RIGHT]: [LANDSCAPE_RIGHT],
  };
  let lock;
  let device;
  let screen;
  let listeners;
  function reset() {
    lock = OrientationLock.DEFAULT;
    device = PORTRAIT_UP;
    screen = PORTRAIT_UP;
    listeners = new Set();
  }
  reset();
  function settle() {
    const permitted = allowed[lock] ?? allowed[OrientationLock.ALL];
    const next = permitted.includes(device) ? device : permitted.includes(screen) ? screen : permitted[0];
    if (next === screen) return;
    screen = next;
    const event = { orientationInfo: { orientation: screen }, orientationLock: lock };
    [...listeners].forEach(({ listener }) => listener(event));
  }
  return {
    Orientation,
    OrientationLock,
    lockAsync: jest.fn(async (next) => {
      if (!Object.values(OrientationLock).includes(next)) throw new TypeError(`Invalid Orientation Lock: ${next}`);
      lock = next;
      settle();
    }),
    unlockAsync: jest.fn(async () => {
      lock = OrientationLock.DEFAULT;
      settle();
    }),
    getOrientationAsync: jest.fn(async () => screen),
    getOrientationLockAsync: jest.fn(async () => lock),
    addOrientationChangeListener: jest.fn((listener) => {
      const entry = { listener };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    }),
    removeOrientationChangeListener: (subscription) => subscription.remove(),
    __turnDevice(orientation) {
      device = orientation;
      settle();
    },
    __state: () => ({ lock, device, screen, listeners: listeners.size }),
    __reset: reset,
  };
});

// expo-splash-screen: the boot splash stays up until hidden; tests read and fail its calls.
jest.mock('expo-splash-screen', () => {
  let visible = true;
  return {
    preventAutoHideAsync: jest.fn(async () => true),
    hideAsync: jest.fn(async () => {
      visible = false;
    }),
    hide: jest.fn(() => {
      visible = false;
    }),
    setOptions: jest.fn(),
    __isVisible: () => visible,
    __reset: () => {
      visible = true;
    },
  };
});

// The web view is native only and ships no stand-in: a plain view with the same props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-maps is native only and ships no stand-in: views that carry the map's and the
// marker's props, so a test can read the region and the marker it was given.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, props);
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

// The preset's image loader answers only by callback; React Native asks it for a promise.
{
  const { NativeModules } = require('react-native');
  const imageLoader = {
    configurable: true,
    enumerable: true,
    get: () => ({
      prefetchImage: jest.fn(async () => true),
      getSize: jest.fn(async () => [320, 240]),
      getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    }),
  };
  Object.defineProperty(NativeModules, 'ImageLoader', imageLoader);
  Object.defineProperty(NativeModules, 'ImageViewManager', imageLoader);
}
