/* Library stand-ins that must exist before any module loads. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The preset replaces fetch with a stub that never reaches a server. Requests in tests go over
// real HTTP to the fake platform, through Node's own HTTP stack.
delete globalThis.fetch;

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
