/*
 * Shows the refresh hook through a small scroll box and a button. Pulling and pressing both call
 * the same onRefresh with the same action, and the one refreshing flag drives the indicator and
 * the text.
 */
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { useRefreshApp } from '@/components/useRefreshApp';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

// Nothing in the store answers it: the kit shows the indicator's timing alone.
const KIT_RELOAD = { type: 'kit/reload' };

export function RefreshSection() {
  const { refreshing, onRefresh } = useRefreshApp();
  return (
    <KitRow>
      <KitItem caption="pull down, or press (2000 ms)" width={300}>
        <ScrollView
          style={styles.box}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => onRefresh(KIT_RELOAD)} />}
        >
          <Text style={styles.text}>{refreshing ? 'Refreshing…' : 'Idle'}</Text>
        </ScrollView>
        <Button variant="border" text="Refresh" onPress={() => onRefresh(KIT_RELOAD)} />
      </KitItem>
    </KitRow>
  );
}

/**
 * The fixed height keeps the box small inside the gallery, which scrolls too.
 */
const styles = StyleSheet.create({
  box: { height: 80, backgroundColor: themeColors.lighter },
  text: { padding: 16, color: themeColors.medium },
});
