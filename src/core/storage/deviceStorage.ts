import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import type { Note, SavedUser, SavedUserPhoto, StoredNotification } from '@/core/types/models';
import { logger } from '@/core/utils/logger';
import { showToast } from '@/core/utils/toast';
import { secureTokenStore } from '@/core/tokenStore/secureTokenStore';
import type { TokenStore } from '@/core/tokenStore/types';

const StorageKeys = {
  USER: 'USER',
  USERPHOTO: 'USERPHOTO',
  WELCOME_MODAL: 'WELCOME-MODAL',
  WELCOME_POPUP_ID: 'WELCOME-POPUP-ID',
  NOTIFICATIONS: 'NOTIFICATIONS',
  NOTES: 'NOTES',
} as const;

/** A read that failed gives no value at all (undefined): neither a record nor null. */
export type StoredValue<T> = T | null | undefined;

/**
 * The user reads the app's own words; the platform's text (a full storage, a stored value that
 * is no JSON) is English and says nothing they can act on, so it goes to the log.
 */
function reportFailure(error: unknown): void {
  logger.warn('device storage failed', error instanceof Error ? error.message : String(error));
  showToast({ type: 'error', text1: i18next.t('apiMessage.storageFailed') });
}

/** Whether the value landed; a failure has shown its error toast by then. */
async function save(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

async function read<T>(key: string): Promise<StoredValue<T>> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    reportFailure(error);
  }
}

type EntryCheck<T> = (entry: unknown) => entry is T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A note the list can hold: a record with a numeric id, which edits and deletes go by. */
const isNote = (entry: unknown): entry is Note => isRecord(entry) && Number.isFinite(entry.id);
const isStoredNotification = (entry: unknown): entry is StoredNotification => isRecord(entry);
const isNumber = (entry: unknown): entry is number => typeof entry === 'number';

/**
 * Where a stored list's text goes before the list is written anew when it could not be read
 * whole (not JSON, not a list, or entries that are no records of the list): a list of such
 * texts, so nothing the user saved is thrown away.
 */
const setAsideKey = (key: string) => `${key}-UNREADABLE`;

/** A stored list's good entries, and whether its text held nothing else. */
function readListText<T>(text: string, isEntry: EntryCheck<T>): { entries: T[]; whole: boolean } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { entries: [], whole: false };
  }
  if (!Array.isArray(value)) return { entries: [], whole: false };
  const entries = value.filter(isEntry);
  return { entries, whole: entries.length === value.length };
}

/**
 * A stored list as screens read it: its good entries, null when the key holds nothing, and no
 * value (with the error toast) when the store fails or the text is not JSON.
 */
async function readList<T>(key: string, isEntry: EntryCheck<T>): Promise<StoredValue<T[]>> {
  const value = await read<unknown>(key);
  if (value === undefined || value === null) return value;
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

/** Keeps `text` in the key's set-aside list (once); false when that could not be done. */
async function setAside(key: string, text: string): Promise<boolean> {
  try {
    const keptText = await AsyncStorage.getItem(setAsideKey(key));
    let kept: unknown[] = [];
    if (keptText) {
      const value: unknown = JSON.parse(keptText);
      kept = Array.isArray(value) ? value : [keptText];
    }
    if (!kept.includes(text)) await AsyncStorage.setItem(setAsideKey(key), JSON.stringify([...kept, text]));
    return true;
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

/**
 * A stored list read in order to write it anew: its good entries, with `repaired` set when the
 * stored text held anything else and has been set aside. No value when the store failed or the
 * text could not be set aside: a write then could lose what the key holds.
 */
async function readListForChange<T>(
  key: string,
  isEntry: EntryCheck<T>,
): Promise<{ entries: T[]; repaired: boolean } | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
  if (text === null || text === undefined) return { entries: [], repaired: false };
  const { entries, whole } = readListText(text, isEntry);
  if (whole) return { entries, repaired: false };
  return (await setAside(key, text)) ? { entries, repaired: true } : undefined;
}

const listQueues = new Map<string, Promise<unknown>>();

/**
 * Read, change and write a stored list as one step, one step at a time per key, so two
 * changes close together both land. When the read fails nothing is written: writing then
 * would replace the stored entries with a list that lacks them. A text that is no such list is
 * set aside first, and the change goes on from its good entries. Resolves with the list
 * written, or no value when nothing landed.
 */
function updateList<T>(key: string, isEntry: EntryCheck<T>, change: (list: T[]) => T[]): Promise<T[] | undefined> {
  const previous = listQueues.get(key) ?? Promise.resolve();
  const next = previous.then(async () => {
    const stored = await readListForChange(key, isEntry);
    if (stored === undefined) return undefined;
    const updated = change(stored.entries);
    return (await save(key, updated)) ? updated : undefined;
  });
  listQueues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

type StoredUserRecord = Omit<SavedUser, 'token'> & { token?: string };

/*
 * The saved user's token is kept in a token store of its own (the services' one; the
 * platform's by default), apart from the record.
 */

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The token goes to the encrypted store first, so a stored record always has its token. True
 * once both have landed. When the record cannot be written the token store gets back what it
 * held, so a user saved before keeps the token that goes with the record, and no token of a
 * sign-in the device does not keep stays behind. No toast: the caller says what it means.
 */
export async function saveUser(user: SavedUser, tokenStore: TokenStore = secureTokenStore): Promise<boolean> {
  const { token, ...record } = user;
  let previous: string | null = null;
  try {
    previous = await tokenStore.get();
  } catch {
    // Unreadable: nothing to give back.
  }
  try {
    await tokenStore.set(token ?? '');
  } catch (error) {
    logger.warn('saved user not written: token store', messageOf(error));
    return false;
  }
  try {
    await AsyncStorage.setItem(StorageKeys.USER, JSON.stringify(record));
    return true;
  } catch (error) {
    logger.warn('saved user not written', messageOf(error));
    try {
      await (previous === null ? tokenStore.remove() : tokenStore.set(previous));
    } catch {
      // The token store failed as well; the record that decides who is signed in is unchanged.
    }
    return false;
  }
}

/**
 * Whether a saved user's record is on the device, read without its token and without a word on
 * a failure (undefined then): the read of the user itself, which needs it, reports that.
 */
export async function isUserSaved(): Promise<boolean | undefined> {
  try {
    const text = await AsyncStorage.getItem(StorageKeys.USER);
    if (text === null || text === undefined) return false;
    return isRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The saved user with its token. A record from an older install still holds its token: it
 * reads as signed in all the same, and the token moves to the encrypted store. When the move
 * cannot be made (the token store fails, or storage is full) the token stays in use, and in
 * the record, until a later start can move it: a storage fault never signs anybody out.
 */
export async function getSavedUser(tokenStore: TokenStore = secureTokenStore): Promise<StoredValue<SavedUser>> {
  const stored = await read<unknown>(StorageKeys.USER);
  if (stored === undefined) return stored;
  // Anything but a record (a number, a text, a list) is no saved user: nobody is signed in.
  if (!isRecord(stored)) return null;
  const record = stored as StoredUserRecord;
  if (typeof record.token === 'string' && record.token !== '') {
    const { token, ...rest } = record;
    await moveToken(token, rest, tokenStore);
    return { ...rest, token };
  }
  try {
    const token = await tokenStore.get();
    return { ...record, token: token ?? '' };
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
}

/** Moves an older record's token to the token store; the record loses it only once it is there. */
async function moveToken(token: string, rest: Omit<StoredUserRecord, 'token'>, tokenStore: TokenStore) {
  try {
    await tokenStore.set(token);
  } catch (error) {
    logger.warn('token not moved to its store', messageOf(error));
    return;
  }
  try {
    await AsyncStorage.setItem(StorageKeys.USER, JSON.stringify(rest));
  } catch (error) {
    // The record keeps its copy of the token, which the next start moves again.
    logger.warn('token moved, record not rewritten', messageOf(error));
  }
}

/**
 * The record goes first and whatever becomes of the token: without the record nobody counts as
 * signed in, so a token the encrypted store refuses to delete cannot keep the device signed in.
 */
export async function removeUser(tokenStore: TokenStore = secureTokenStore): Promise<void> {
  await remove(StorageKeys.USER);
  try {
    await tokenStore.remove();
  } catch (error) {
    reportFailure(error);
  }
}

export const savePhotoUser = (photo: SavedUserPhoto) => save(StorageKeys.USERPHOTO, photo);
export const getSavedPhotoUser = () => read<SavedUserPhoto>(StorageKeys.USERPHOTO);
export const removePhotoUser = () => remove(StorageKeys.USERPHOTO);

export const saveModalVisible = (visible: boolean) => save(StorageKeys.WELCOME_MODAL, visible);
export const getSavedModalVisible = () => read<boolean>(StorageKeys.WELCOME_MODAL);

export const savePopupVisibleId = (ids: number[]) => save(StorageKeys.WELCOME_POPUP_ID, ids);
export const getSavedPopupVisibleId = () => read<number[]>(StorageKeys.WELCOME_POPUP_ID);
export const updateSavedPopupVisibleId = (change: (ids: number[]) => number[]) =>
  updateList(StorageKeys.WELCOME_POPUP_ID, isNumber, change);

/** Hears the notification history as the device holds it: the list just read or written, or null for none. */
export type NotificationHistoryListener = (history: StoredNotification[] | null) => void;

const notificationListeners = new Set<NotificationHistoryListener>();

/** Tells whoever keeps the history what the device holds; a listener that throws stops no other. */
function notificationsChanged(history: StoredNotification[] | null): void {
  for (const listener of [...notificationListeners]) {
    try {
      listener(history);
    } catch {
      // A listener failing must not keep the others from hearing of the write.
    }
  }
}

/**
 * Calls `listener` with the history after every read of it that succeeds and every write that
 * lands, so the store's copy follows the device. Returns the step that stops the calls.
 */
export function subscribeSavedNotifications(listener: NotificationHistoryListener): () => void {
  notificationListeners.add(listener);
  return () => {
    notificationListeners.delete(listener);
  };
}

/** Whether the history landed; whoever keeps it hears of it only then. */
export const saveNotifications = async (list: StoredNotification[]) => {
  const landed = await save(StorageKeys.NOTIFICATIONS, list);
  if (landed) notificationsChanged(list);
  return landed;
};
export const getSavedNotifications = async () => {
  const history = await readList(StorageKeys.NOTIFICATIONS, isStoredNotification);
  if (history !== undefined) notificationsChanged(history);
  return history;
};
export const updateSavedNotifications = async (change: (list: StoredNotification[]) => StoredNotification[]) => {
  const updated = await updateList(StorageKeys.NOTIFICATIONS, isStoredNotification, change);
  if (updated !== undefined) notificationsChanged(updated);
  return updated;
};

export const saveNotes = (notes: Note[]) => save(StorageKeys.NOTES, notes);
export const getSavedNotes = () => readList(StorageKeys.NOTES, isNote);
/** The stored notes as the store takes them in; a damaged list is set aside first (see above). */
export const readNotesForChange = () => readListForChange(StorageKeys.NOTES, isNote);
