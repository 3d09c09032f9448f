import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomPanel } from '@/components/BottomPanel';
import { CurrentHeader } from '@/components/CurrentHeader';
import { ScreenList } from '@/components/ScreenList';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  markNotificationsRead,
  readNotificationHistory,
  selectNotificationHistory,
} from '@/core/store/notifications/notificationsSlice';
import { drawnText } from '@/core/utils/text';
import { fontWeights, globalStyles, themeColors } from '@/theme';
import { type ShownNotification, shownNotifications, unreadCount } from './notificationRules';
import { NotificationItem } from './NotificationItem';
import { useParseNotifyDate } from './useParseNotifyDate';

/**
 * How much of the store's history the screen shows: nothing until its opening read completes,
 * nothing when that read found none or failed, else the entries it found (later ones show at
 * the next opening).
 */
type Opened = { stored: false } | { stored: true; count: number };

function NotificationRow({
  entry,
  unreadLabel,
  index,
}: {
  entry: ShownNotification;
  unreadLabel: string;
  index: number;
}) {
  const date = useParseNotifyDate(entry.date);
  return (
    <NotificationItem
      testID={`notificationCenter.entry.${index}`}
      date={date}
      notifyMsg={drawnText(entry.message)}
      isRead={entry.read}
      unreadLabel={unreadLabel}
    />
  );
}

/** The notifications opened on this device, oldest first, with a way to mark them all as read. */
export function NotificationCenter() {
  const { t } = useTranslation();
  const { panelState, openPanel, closePanel } = useSwipeablePanel();
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectNotificationHistory);
  const [opened, setOpened] = useState<Opened>({ stored: false });

  // Read once on opening, which also brings the store up to the device.
  useEffect(() => {
    let shown = true;
    void dispatch(readNotificationHistory()).then((result) => {
      const payload = readNotificationHistory.fulfilled.match(result) ? result.payload : undefined;
      if (!shown) return;
      setOpened(
        payload === null || payload === undefined ? { stored: false } : { stored: true, count: payload.length },
      );
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The store's history, as far as the opening read reached: the device's copy and the one
  // drawn are one list, so marking as read shows at once and the badge agrees.
  const list = useMemo(
    () => (opened.stored ? shownNotifications((history ?? []).slice(0, opened.count)) : []),
    [opened, history],
  );
  const count = useMemo(() => unreadCount(list), [list]);

  const markAllAsRead = useCallback(() => {
    if (!opened.stored) return;
    void dispatch(markNotificationsRead(opened.count));
  }, [dispatch, opened]);

  const renderEntry = useCallback(
    ({ item, index }: { item: ShownNotification; index: number }) => (
      <NotificationRow entry={item} index={index} unreadLabel={t('notificationCenter.unread')} />
    ),
    [t],
  );

  return (
    <View style={styles.screen} testID="notificationCenter.screen">
      <CurrentHeader
        leftHeader
        title={t('notificationCenter.title')}
        isShadow
        rightHeader
        openPanel={() => openPanel({ type: 'more' })}
      />
      <ScreenList
        testID="notificationCenter.list"
        data={list}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        searchBarVisible={panelState.moreVisible}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<NotificationItem notifyMsg={t('notificationCenter.emptyNotify')} />}
      />
      <BottomPanel title={t('more')} onlySmall isActive={panelState.moreVisible} onClose={closePanel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('markAsRead')}, ${t('notificationCenter.unreadCount', { count })}`}
          onPress={markAllAsRead}
          style={styles.markRow}
        >
          <View style={styles.badge} testID="notificationCenter.unreadCount">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
          <Text style={globalStyles.name}>{t('markAsRead')}</Text>
        </Pressable>
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingVertical: 24 },
  markRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: themeColors.blood,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  badgeText: { fontFamily: fontWeights.Medium, fontSize: 12, color: themeColors.white },
});
