/*
 * Shows the header with different sets of props: back arrow, title, shadow, dots, magnifier and
 * event name. The handlers open nothing; they only write what was asked for into the line at the
 * top.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function CurrentHeaderSection() {
  const [said, setSaid] = useState('nothing yet');
  // The third sample leaves out openPanel on purpose of its caption, so its dots have no handler
  // from here. The magnifier samples are those that pass fadeIn, and "dots and magnifier" passes
  // both handlers, which write different texts and so can be told apart.
  return (
    <View style={styles.column}>
      <Text style={styles.said}>Last: {said}</Text>
      <KitRow>
        <KitItem caption="back, title, shadow" width={340}>
          <CurrentHeader leftHeader title="Speakers" isShadow />
        </KitItem>
        <KitItem caption="dots with a panel" width={340}>
          <CurrentHeader leftHeader title="Notifications" rightHeader openPanel={() => setSaid('panel opened')} />
        </KitItem>
        <KitItem caption="dots without a panel" width={340}>
          <CurrentHeader leftHeader rightHeader />
        </KitItem>
        <KitItem caption="magnifier" width={340}>
          <CurrentHeader title="Networking" isShadow fadeIn={() => setSaid('search slid in')} />
        </KitItem>
        <KitItem caption="dots and magnifier" width={340}>
          <CurrentHeader
            title="Agenda"
            rightHeader
            openPanel={() => setSaid('panel opened')}
            fadeIn={() => setSaid('search slid in')}
          />
        </KitItem>
        <KitItem caption="event row" width={340}>
          <CurrentHeader title="Agenda" eventName="Kit Event" fadeIn={() => setSaid('search slid in')} />
        </KitItem>
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 12 },
  said: { color: themeColors.medium },
});
