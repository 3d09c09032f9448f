/*
 * Shows the schedule icon, the localization row and the attachment row with hand-made data, so
 * their variants can be seen side by side. Presses on either localization row end in one shared
 * piece of state, printed above the samples, while the attachment samples are given no handler
 * here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AgendaLocalization } from '@/components/AgendaLocalization';
import { Attachment } from '@/components/Attachment';
import { ScheduleIcon } from '@/components/ScheduleIcon';
import type { Address } from '@/core/types/models';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

/**
 * The only record has id 1. The first localization row asks for id 1 and finds it here; the second
 * asks for 7, which matches nothing, so changing either id changes which case is shown.
 */
const ADDRESSES: Address[] = [
  {
    id: 1,
    name: 'Conference centre',
    street: 'Quay Street 12',
    city: 'Gdańsk',
    country: 'Poland',
    lat: null,
    lon: null,
    show_in_contact: true,
    show_in_access: true,
  },
];

export function AgendaBlocksSection() {
  // Both rows write the same text, so a second press leaves the line unchanged.
  const [said, setSaid] = useState('nothing yet');
  return (
    <View style={styles.column}>
      <Text style={styles.said}>Last: {said}</Text>
      <KitRow>
        <KitItem caption="ScheduleIcon, no icon" width={120}>
          <ScheduleIcon icon={null} />
        </KitItem>
        <KitItem caption="AgendaLocalization default" width={340}>
          <AgendaLocalization
            defaultMode
            mapName="Main hall"
            mapAddressesId={1}
            addresses={ADDRESSES}
            onPress={() => setSaid('map opened')}
          />
        </KitItem>
        <KitItem caption="AgendaLocalization, no address" width={340}>
          <AgendaLocalization
            mapName="Level +1"
            mapAddressesId={7}
            addresses={ADDRESSES}
            onPress={() => setSaid('map opened')}
          />
        </KitItem>
        <KitItem caption="Attachment" width={300}>
          <Attachment text="Slides.pdf" downloadContent="https://example.com/slides.pdf" />
        </KitItem>
        <KitItem caption="Attachment without a name" width={300}>
          <Attachment text="" downloadContent="https://example.com/file.pdf" />
        </KitItem>
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 12 },
  said: { color: themeColors.medium },
});
