import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The two cases run in order: the first leaves the stand-ins as a careless test would.
describe('the storage stand-ins after a spy was restored', () => {
  it('a test spies on a stand-in and restores every mock', async () => {
    // The rejection is queued for one call, which the `setItem` below uses up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async () => undefined);
    await expect(AsyncStorage.setItem('K', 'v')).rejects.toThrow('disk full');
    jest.restoreAllMocks();
  });

  it('the next test finds them storing and reading again', async () => {
    await AsyncStorage.setItem('K', 'v');
    await SecureStore.setItemAsync('T', 'secret');
    expect([await AsyncStorage.getItem('K'), await SecureStore.getItemAsync('T')]).toEqual(['v', 'secret']);
    await AsyncStorage.clear();
  });
});
