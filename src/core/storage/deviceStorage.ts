import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  Note,
  SavedUser,
  SavedUserPhoto,
  StoredNotification,
} from '../types/models';
import { showToast } from '../utils/toast';

export const StorageKeys = {
  USER: 'USER',
  USERPHOTO: 'USERPHOTO',
  WELCOME_MODAL: 'WELCOME-MODAL',
  WELCOME_POPUP_ID: 'WELCOME-POPUP-ID',
  NOTIFICATIONS: 'NOTIFICATIONS',
  NOTES: 'NOTES',
} as const;

/** A read that failed gives no value at all: neither a record nor null. */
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

export const saveUser = (user: SavedUser) => save(StorageKeys.USER, user);
export const getSavedUser = () => read<SavedUser>(StorageKeys.USER);
export const removeUser = () => remove(StorageKeys.USER);

export const savePhotoUser = (photo: SavedUserPhoto) => save(StorageKeys.USERPHOTO, photo);
export const getSavedPhotoUser = () => read<SavedUserPhoto>(StorageKeys.USERPHOTO);
export const removePhotoUser = () => remove(StorageKeys.USERPHOTO);

export const saveModalVisible = (visible: boolean) => save(StorageKeys.WELCOME_MODAL, visible);
export const getSavedModalVisible = () => read<boolean>(StorageKeys.WELCOME_MODAL);

export const savePopupVisibleId = (ids: number[]) => save(StorageKeys.WELCOME_POPUP_ID, ids);
export const getSavedPopupVisibleId = () => read<number[]>(StorageKeys.WELCOME_POPUP_ID);

export const saveNotifications = (list: StoredNotification[]) => save(StorageKeys.NOTIFICATIONS, list);
export const getSavedNotifications = () => read<StoredNotification[]>(StorageKeys.NOTIFICATIONS);

export const saveNotes = (notes: Note[]) => save(StorageKeys.NOTES, notes);
export const getSavedNotes = () => read<Note[]>(StorageKeys.NOTES);
