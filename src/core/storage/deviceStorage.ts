import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Note, SavedUser, SavedUserPhoto, StoredNotification } from '@/core/types/models';
import { showToast } from '@/core/utils/toast';
import { secureTokenStore } from './secureTokenStore';

export const StorageKeys = {
  USER: 'USER',
  USERPHOTO: 'USERPHOTO',
  WELCOME_MODAL: 'WELCOME-MODAL',
  WELCOME_POPUP_ID: 'WELCOME-POPUP-ID',
  NOTIFICATIONS: 'NOTIFICATIONS',
  NOTES: 'NOTES',
} as const;

/** A read that failed gives no value at all (undefined): neither a record nor null. */
export type StoredValue<T> = T | null | undefined;

function reportFailure(error: unknown): void {
  showToast({ type: 'error', text1: error instanceof Error ? error.message : String(error) });
}

async function save(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    reportFailure(error);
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

const listQueues = new Map<string, Promise<unknown>>();

/**
 * Read, change and write a stored list as one step, one step at a time per key, so two
 * changes close together both land. When the read fails nothing is written: writing then
 * would replace the stored entries with a list that lacks them.
 */
function updateList<T>(key: string, change: (list: T[]) => T[]): Promise<T[] | undefined> {
  const previous = listQueues.get(key) ?? Promise.resolve();
  const next = previous.then(async () => {
    const stored = await read<T[]>(key);
    if (stored === undefined) return undefined;
    const updated = change(Array.isArray(stored) ? stored : []);
    await save(key, updated);
    return updated;
  });
  listQueues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

type StoredUserRecord = Omit<SavedUser, 'token'> & { token?: string };

/** The token goes to the encrypted store first, so a stored record always has its token. */
export async function saveUser(user: SavedUser): Promise<void> {
  const { token, ...record } = user;
  try {
    await secureTokenStore.set(token ?? '');
    await AsyncStorage.setItem(StorageKeys.USER, JSON.stringify(record));
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * The saved user with its token. A record from an older install still holds its token: it
 * reads as signed in all the same, and the token moves to the encrypted store.
 */
export async function getSavedUser(): Promise<StoredValue<SavedUser>> {
  const record = await read<StoredUserRecord>(StorageKeys.USER);
  if (record === undefined || record === null) return record;
  try {
    if (typeof record.token === 'string' && record.token !== '') {
      const { token, ...rest } = record;
      await secureTokenStore.set(token);
      await AsyncStorage.setItem(StorageKeys.USER, JSON.stringify(rest));
      return { ...rest, token };
    }
    const token = await secureTokenStore.get();
    return { ...record, token: token ?? '' };
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
}

export async function removeUser(): Promise<void> {
  try {
    await secureTokenStore.remove();
    await AsyncStorage.removeItem(StorageKeys.USER);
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
  updateList<number>(StorageKeys.WELCOME_POPUP_ID, change);

const notificationListeners = new Set<() => void>();

/** Tells whoever shows the history that it was written; a listener that throws stops no other. */
function notificationsChanged(): void {
  for (const listener of [...notificationListeners]) {
    try {
      listener();
    } catch {
      // A screen's listener failing must not keep the others from hearing of the write.
    }
  }
}

/**
 * Calls `listener` after every write of the notification history, so a badge that shows the
 * unread count can read it again. Returns the step that stops the calls.
 */
export function subscribeSavedNotifications(listener: () => void): () => void {
  notificationListeners.add(listener);
  return () => {
    notificationListeners.delete(listener);
  };
}

export const saveNotifications = async (list: StoredNotification[]) => {
  await save(StorageKeys.NOTIFICATIONS, list);
  notificationsChanged();
};
export const getSavedNotifications = () => read<StoredNotification[]>(StorageKeys.NOTIFICATIONS);
export const updateSavedNotifications = async (change: (list: StoredNotification[]) => StoredNotification[]) => {
  const updated = await updateList<StoredNotification>(StorageKeys.NOTIFICATIONS, change);
  if (updated !== undefined) notificationsChanged();
  return updated;
};

export const saveNotes = (notes: Note[]) => save(StorageKeys.NOTES, notes);
export const getSavedNotes = () => read<Note[]>(StorageKeys.NOTES);
