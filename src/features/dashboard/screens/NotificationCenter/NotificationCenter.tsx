import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomPanel } from '@/components/BottomPanel';
import { CurrentHeader } from '@/components/CurrentHeader';
import { ScreenList } from '@/components/ScreenList';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import { getSavedNotifications, updateSavedNotifications } from '@/core/storage/deviceStorage';
import { fontWeights, globalStyles, themeColors } from '@/theme';
import { type ShownNotification, markAsRead, shownNotifications, unreadCount } from './notificationRules';
import { NotificationItem } from './NotificationItem';
import { useParseNotifyDate } from './useParseNotifyDate';

/** What the screen shows: nothing until the history is read, and nothing when none is stored. */
type History = { stored: false } | { stored: true; list: ShownNotification[] };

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
      notifyMsg={entry.message}
      isRead={entry.read}
      unreadLabel={unreadLabel}
    />
  );
}

/** The notifications opened on this device, oldest first, with a way to mark them all as read. */
export function NotificationCenter() {
  const { t } = useTranslation();
  const { panelState, openPanel, closePanel } = useSwipeablePanel();
  const [history, setHistory] = useState<History>({ stored: false });
  const mounted = useRef(true);

  // Read once on opening: an entry opened meanwhile shows the next time.
  useEffect(() => {
    mounted.current = true;
    void getSavedNotifications().then((saved) => {
      if (!mounted.current) return;
      setHistory(
        saved === null || saved === undefined ? { stored: false } : { stored: true, list: shownNotifications(saved) },
      );
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const list = useMemo(() => (history.stored ? history.list : []), [history]);
  const count = useMemo(() => unreadCount(list), [list]);

  const markAllAsRead = useCallback(() => {
    if (!history.stored) return;
    const shown = history.list.length;
    setHistory({ stored: true, list: history.list.map((entry) => ({ ...entry, read: true })) });
    // Read, change and write as one queued step, so an entry appended meanwhile stays.
    void updateSavedNotifications(markAsRead(shown));
  }, [history]);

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
