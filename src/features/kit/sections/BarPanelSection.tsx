/*
 * Shows the bar in two forms, one pressed as a whole and one with a close button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BarPanel } from '@/components/BarPanel';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function BarPanelSection() {
  // Each bar writes its own text here, so the line tells whether onPress or onClose was the last
  // to run.
  const [said, setSaid] = useState('nothing yet');
  return (
    <View style={styles.column}>
      <Text style={styles.said}>Last: {said}</Text>
      <KitRow>
        <KitItem caption="opens a panel" width={300}>
          <BarPanel barTitle="Notes" onPress={() => setSaid('bar pressed')} />
        </KitItem>
        <KitItem caption="with close button" width={300}>
          <BarPanel barTitle="Search" showCloseButton onClose={() => setSaid('closed')} />
        </KitItem>
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 12 },
  said: { color: themeColors.medium },
});
