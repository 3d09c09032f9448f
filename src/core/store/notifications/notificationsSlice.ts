import { type PayloadAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getSavedNotifications, updateSavedNotifications } from '@/core/storage/deviceStorage';
import type { RootState } from '@/core/store/store';
import type { StoredNotification } from '@/core/types/models';

/**
 * The notification history as the device holds it, fed by the storage layer after every read
 * that succeeds and every write that lands (see `subscribeSavedNotifications`), so the badge,
 * the centre and the device cannot drift apart. `history` is null while nothing is known or
 * nothing is stored.
 */
export interface NotificationsState {
  history: StoredNotification[] | null;
  /** The last marking as read did not land: the store shows it, the device does not hold it. */
  markFailed: boolean;
}

const initialNotificationsState: NotificationsState = { history: null, markFailed: false };

/** Reads the history from the device; the storage layer hands it to the store. */
export const readNotificationHistory = createAsyncThunk('notifications/readHistory', () => getSavedNotifications());

/**
 * Marks the first `count` entries as read (those a screen showed): in the store at once, then
 * on the device as one queued step, so an entry appended meanwhile stays unread.
 */
export const markNotificationsRead = createAsyncThunk('notifications/markRead', async (count: number) => {
  const written = await updateSavedNotifications(markAsRead(count));
  return written !== undefined;
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The stored history with its first `count` entries marked as read: those the screen showed.
 * The history only grows at its end, so entries after them were opened while the screen was
 * open; they are kept as they are, unread, for the next opening to show.
 */
export function markAsRead(count: number) {
  return (list: StoredNotification[]): StoredNotification[] =>
    list.map((entry, index) =>
      index < count && isRecord(entry)
        ? { notifyID: entry.notifyID, date: entry.date, message: entry.message, read: true }
        : entry,
    );
}

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    /** What the device holds now, as the storage layer reports it. */
    historyFed: (state, { payload }: PayloadAction<StoredNotification[] | null>) => {
      state.history = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(markNotificationsRead.pending, (state, { meta }) => {
      state.history =
        state.history?.map((entry, index) => (index < meta.arg ? { ...entry, read: true } : entry)) ?? null;
    });
    builder.addCase(markNotificationsRead.fulfilled, (state, { payload }) => {
      state.markFailed = !payload;
    });
  },
});

export const { historyFed } = notificationsSlice.actions;

export const selectNotificationHistory = (state: RootState) => state.notifications.history;
