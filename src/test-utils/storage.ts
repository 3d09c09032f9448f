import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes device storage refuse writes, of `key` alone or of every key, as a full browser storage
 * does, until the returned step lets them land again.
 */
export function refuseStorageWrites(key?: string): () => void {
  const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  let refusing = true;
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementation((written, value) =>
      refusing && (key === undefined || written === key)
        ? Promise.reject(new Error('QuotaExceededError'))
        : write(written, value),
    );
  return () => {
    refusing = false;
  };
}
