import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import type { SavedUser, StoredNotification } from '@/core/types/models';
import { type TokenStoreStandIn, createTokenStoreStandIn } from '@/core/tokenStore/tokenStoreStandIn';
import * as storage from './deviceStorage';

/**
 * The token's text is distinctive, so a search of the raw record shows whether it leaked into
 * plain storage.
 */
const user: SavedUser = {
  email: 'anna.demo@example.com',
  token: 'secret-token',
  firstname: 'Anna',
  lastname: 'Demo',
  networking_on: 1,
  registered_events: [{ name: 'Signal Harbor 2026' }],
  status: 'Here',
};

const notification = (notifyID: string): StoredNotification => ({
  notifyID,
  date: 'Sat Dec 26 2026 10:00:00 GMT+0100',
  message: `message ${notifyID}`,
  read: false,
});

let show: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Replaces the toast and keeps the spy, so tests can count the error messages or check that
  // there were none.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('each key keeps its value as JSON text', () => {
  // Each row holds a key, a save, the matching read and the expected value. The saves are wrapped
  // in functions so that they run inside the test, after storage was cleared.
  it.each([
    ['USER', () => storage.saveUser(user), storage.getSavedUser, user],
    [
      'USERPHOTO',
      () => storage.savePhotoUser({ photo: 'data:image/png;base64,AAA' }),
      storage.getSavedPhotoUser,
      { photo: 'data:image/png;base64,AAA' },
    ],
    ['WELCOME-MODAL', () => storage.saveModalVisible(false), storage.getSavedModalVisible, false],
    ['WELCOME-POPUP-ID', () => storage.savePopupVisibleId([3, 5]), storage.getSavedPopupVisibleId, [3, 5]],
    [
      'NOTIFICATIONS',
      () => storage.saveNotifications([notification('a')]),
      storage.getSavedNotifications,
      [notification('a')],
    ],
    [
      'NOTES',
      () =>
        storage.saveNotes([
          { id: 2, itemId: 1, title: 't', text: 'x' },
          { id: 1, itemId: 1, title: 't', text: 'y' },
        ]),
      storage.getSavedNotes,
      [
        { id: 2, itemId: 1, title: 't', text: 'x' },
        { id: 1, itemId: 1, title: 't', text: 'y' },
      ],
    ],
  ] as const)('%s', async (key, save, read, value) => {
    // Null means nothing is stored. That is why the saved `false` of WELCOME-MODAL has to come
    // back as `false` and not be taken for an absent value.
    await expect(read()).resolves.toBeNull();
    await save();
    await expect(read()).resolves.toEqual(value);
    // The round trip above would pass with any encoding; parsing the raw text is what pins the
    // format to JSON.
    const text = (await AsyncStorage.getItem(key))!;
    expect(() => JSON.parse(text)).not.toThrow();
  });

  it('remove the saved user and photo', async () => {
    await storage.saveUser(user);
    await storage.savePhotoUser({ photo: null });
    await storage.removeUser();
    await storage.removePhotoUser();
    await expect(storage.getSavedUser()).resolves.toBeNull();
    await expect(storage.getSavedPhotoUser()).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('USER-TOKEN')).resolves.toBeNull();
  });
});

describe('the token is kept apart, in the encrypted store', () => {
  it('is not in the plain record', async () => {
    await storage.saveUser(user);
    // Searches the whole text, so the token would be found under any property name.
    expect(await AsyncStorage.getItem('USER')).not.toContain('secret-token');
    await expect(SecureStore.getItemAsync('USER-TOKEN')).resolves.toBe('secret-token');
  });

  it('moves over from a record saved by an older install, which still reads as signed in', async () => {
    // Written straight to the key, past `saveUser`, to get the older shape with the token inside
    // the record.
    await AsyncStorage.setItem('USER', JSON.stringify(user));
    await expect(storage.getSavedUser()).resolves.toEqual(user);
    expect(await AsyncStorage.getItem('USER')).not.toContain('secret-token');
    await expect(SecureStore.getItemAsync('USER-TOKEN')).resolves.toBe('secret-token');
    // By now the record has lost its token, so this second read has to join it again with the one
    // in the encrypted store.
    await expect(storage.getSavedUser()).resolves.toEqual(user);
  });
});

describe('a token that cannot be moved to its own store', () => {
  let full = false;
  beforeEach(() => {
    full = false;
    // Picks up the mock's working implementation before replacing it, so that writes still land
    // while `full` is false.
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementation((key, value) => (full ? Promise.reject(new Error('QuotaExceededError')) : write(key, value)));
  });

  it.each([
    ['the token store fails', (tokens: TokenStoreStandIn) => tokens.fail(true)],
    ['storage is full', () => (full = true)],
  ])('stays in use and where it was when %s, until a later start moves it', async (_name, breakStorage) => {
    await AsyncStorage.setItem('USER', JSON.stringify(user));
    const tokens = createTokenStoreStandIn();
    // Must follow the write above: with `full` already set, the set-up record itself would be
    // refused.
    breakStorage(tokens);
    await expect(storage.getSavedUser(tokens)).resolves.toEqual(user);
    // Reads twice because a failed move must not use up the token; the second start has to find it
    // again.
    await expect(storage.getSavedUser(tokens)).resolves.toEqual(user);
    // The failed move stays silent: the user is still signed in and a later read tries again.
    expect(show).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!)).toEqual(user);

    // Both causes are lifted because the two rows share this body; for each row one of these lines
    // changes nothing.
    full = false;
    tokens.fail(false);
    await expect(storage.getSavedUser(tokens)).resolves.toEqual(user);
    expect(await AsyncStorage.getItem('USER')).not.toContain('secret-token');
    expect(tokens.token).toBe('secret-token');
  });
});

describe('saving the user says whether it landed', () => {
  it('true once the record and its token are kept', async () => {
    await expect(storage.saveUser(user)).resolves.toBe(true);
  });

  it('false when the record is refused, and the token store gets back what it held', async () => {
    const tokens = createTokenStoreStandIn('earlier-token');
    // `JSON.stringify` leaves out undefined properties, so this record has no token, the same
    // shape as after a move.
    await AsyncStorage.setItem('USER', JSON.stringify({ ...user, token: undefined, email: 'earlier@example.com' }));
    // Queued after the set-up write, so the refusal hits the record that `saveUser` tries to
    // write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(storage.saveUser(user, tokens)).resolves.toBe(false);
    expect(tokens.token).toBe('earlier-token');
    await expect(storage.getSavedUser(tokens)).resolves.toMatchObject({
      email: 'earlier@example.com',
      token: 'earlier-token',
    });
  });

  it('false when the token store refuses, and no record is written', async () => {
    const tokens = createTokenStoreStandIn();
    tokens.fail(true);
    await expect(storage.saveUser(user, tokens)).resolves.toBe(false);
    // A record without its token must not be left behind, so a refused token also stops the
    // record.
    expect(await AsyncStorage.getItem('USER')).toBeNull();
  });
});

describe('failures', () => {
  it('a value that is not JSON shows one error toast per read and gives no value', async () => {
    await AsyncStorage.setItem('NOTIFICATIONS', '{broken');
    // Undefined stands for a read that failed, as opposed to null for a key with nothing in it.
    await expect(storage.getSavedNotifications()).resolves.toBeUndefined();
    await expect(storage.getSavedNotifications()).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error' });
  });

  // These texts all parse as JSON, so no parse error catches them; the shape of the value has to
  // be checked. The inner arrays are the argument lists `it.each` expects.
  it.each([['5'], ['"anna.demo@example.com"'], ['[1, 2]'], ['true']])(
    'a saved user of %s, which is no record, reads as nobody signed in',
    async (text) => {
      await AsyncStorage.setItem('USER', text);
      // A token is planted so that the null below comes from the unusable record and not from a
      // missing token.
      await SecureStore.setItemAsync('USER-TOKEN', 'secret-token');
      await expect(storage.getSavedUser()).resolves.toBeNull();
    },
  );

  it('a failing write shows its message and completes', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The write resolves false and does not reject, so a caller that ignores the result carries
    // on.
    await expect(storage.saveModalVisible(true)).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'disk full' }));
  });
});

describe('stored lists change one step at a time', () => {
  it('two changes close together both land', async () => {
    await storage.saveNotifications([notification('a')]);
    // The second change starts before the first has finished. If both read ['a'] before either
    // wrote, the later write would drop the other's entry and leave two items instead of three.
    await Promise.all([
      storage.updateSavedNotifications((list) => [...list, notification('b')]),
      storage.updateSavedNotifications((list) => [...list, notification('c')]),
    ]);
    expect((await storage.getSavedNotifications())?.map((n) => n.notifyID)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a text that is not JSON', '{broken', []],
    ['a list with entries that are no records', JSON.stringify([null, notification('a'), 7]), ['a']],
  ])('%s is set aside, its good entries are kept, and changes go on landing', async (_name, text, kept) => {
    await AsyncStorage.setItem('NOTIFICATIONS', text);
    await storage.updateSavedNotifications((list) => [...list, notification('b')]);
    // The second change shows the list is healthy again after the first repaired it, and that
    // nothing more is set aside.
    await storage.updateSavedNotifications((list) => [...list, notification('c')]);
    expect((await storage.getSavedNotifications())?.map((n) => n.notifyID)).toEqual([...kept, 'b', 'c']);
    // The damaged text is kept as it was, as one string in a JSON array. Exactly one entry means
    // the second change did not add another copy.
    expect(JSON.parse((await AsyncStorage.getItem('NOTIFICATIONS-UNREADABLE'))!)).toEqual([text]);
  });

  it('a list with entries that are no records reads as its good entries', async () => {
    await AsyncStorage.setItem('NOTIFICATIONS', JSON.stringify([null, notification('a'), 'x']));
    await expect(storage.getSavedNotifications()).resolves.toEqual([notification('a')]);
  });

  it('a list that cannot be set aside is not written over', async () => {
    await AsyncStorage.setItem('NOTIFICATIONS', '{broken');
    // The first write of this change is the one that sets the damaged text aside. When it fails,
    // the change has to stop, or the only copy would be overwritten.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.updateSavedNotifications((list) => [...list, notification('b')])).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('NOTIFICATIONS')).toBe('{broken');
  });

  it('a failed read writes nothing, so stored entries are not dropped', async () => {
    await storage.saveNotifications([notification('a'), notification('b')]);
    // Fails just the read inside the change; the check afterwards reads normally. Treating the
    // failure as an empty list would have left only 'c' in storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await expect(storage.updateSavedNotifications((list) => [...list, notification('c')])).resolves.toBeUndefined();
    expect((await storage.getSavedNotifications())?.map((n) => n.notifyID)).toEqual(['a', 'b']);
  });
});

describe('the notification history is announced as the device holds it', () => {
  it('after a save, a change and a read, each listener hears the list; none after it stops', async () => {
    // The `list &&` lets null through unmapped, since an empty device is announced as null.
    const seen: ((string | number)[] | null)[] = [];
    const stop = storage.subscribeSavedNotifications((list) => seen.push(list && list.map((n) => n.notifyID)));
    await storage.getSavedNotifications();
    await storage.saveNotifications([notification('a')]);
    await storage.updateSavedNotifications((list) => [...list, notification('b')]);
    await storage.getSavedNotifications();
    // In order: null from the read of an empty key, ['a'] from the save, ['a', 'b'] from the
    // change, and the same list again from the last read, because a read announces even when
    // nothing changed.
    expect(seen).toEqual([null, ['a'], ['a', 'b'], ['a', 'b']]);

    stop();
    await storage.saveNotifications([]);
    // The empty list saved after `stop` is not heard, so the count stays at four.
    expect(seen).toHaveLength(4);
  });

  it('a write the device refuses is not announced', async () => {
    const seen: unknown[] = [];
    const stop = storage.subscribeSavedNotifications((list) => seen.push(list));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(storage.saveNotifications([notification('a')])).resolves.toBe(false);
    // The first refusal was used up by the save, so the change needs one of its own.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(storage.updateSavedNotifications((list) => [...list, notification('b')])).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    stop();
  });

  it('a change that wrote nothing (failed read) is not announced, and a failing listener stops no other', async () => {
    const calls: string[] = [];
    const stops = [
      storage.subscribeSavedNotifications(() => {
        // Subscribed first, so that it breaks before the second listener has its turn.
        throw new Error('listener broke');
      }),
      storage.subscribeSavedNotifications(() => calls.push('second')),
    ];
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await storage.updateSavedNotifications((list) => list);
    expect(calls).toEqual([]);
    await storage.saveNotifications([notification('a')]);
    // The save above also resolved although a listener threw, so a broken listener cannot make a
    // write look failed.
    expect(calls).toEqual(['second']);
    // Subscriptions outlive a test unless they are ended, and the throwing one would otherwise go
    // on hearing later saves.
    stops.forEach((stop) => stop());
  });
});
