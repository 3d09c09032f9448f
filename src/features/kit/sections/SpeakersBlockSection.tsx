/*
 * Shows the speaker block in two rows: a set of hand-written examples, then the same contact once
 * for each listed invitation status. Press handlers in both rows write to one piece of local
 * state, and the line at the top shows it, so a viewer can tell which block reacted last.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpeakersBlock, type SpeakersBlockProps } from '@/components/SpeakersBlock';
import type { ContactStatus } from '@/core/types/models';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

/**
 * The type rejects a misspelt status, but it does not notice when a new member of `ContactStatus`
 * is absent from this list. Each value is also a React key, so it may stand here once.
 */
const STATUSES: ContactStatus[] = [
  'NONE',
  'INVITATION_SENT',
  'INVITATION_RECEIVED',
  'INVITATION_ACCEPTED',
  'INVITATION_REJECTED_BY_RECEIVER',
  'INVITATION_REJECTED_BY_ME',
];

export function SpeakersBlockSection() {
  const [said, setSaid] = useState('nothing yet');
  // Runs during render and returns the real handler: `press('NONE')` changes nothing yet, and
  // pressing the block then sets the line to "NONE pressed".
  const press = (who: string) => () => setSaid(`${who} pressed`);
  // The caption is also the React key, so captions must differ. The disabled example still carries
  // a handler, so a press that got through would show in the "Last" line.
  const people: [string, SpeakersBlockProps][] = [
    ['speaker', { name: 'Ada Nowak', description: 'Head of Events', onPress: press('Ada') }],
    ['speaker without content', { name: 'Jan Kowal', description: 'Moderator', disabled: true, onPress: press('Jan') }],
    ['name alone', { name: 'Ewa Lis' }],
    ['company alone', { name: 'Olga Wrona', companyName: 'Harbor Labs' }],
    [
      'contact with status',
      {
        name: 'Piotr Zięba',
        description: 'CTO',
        companyName: 'Quay Systems',
        status: 'Looking for partners in logistics',
        isChatContact: true,
        isOnline: 'INVITATION_ACCEPTED',
        onPress: press('Piotr'),
      },
    ],
    [
      'conversation head',
      {
        name: 'Piotr Zięba',
        description: 'CTO',
        companyName: 'Quay Systems',
        status: 'Looking for partners',
        isChatContact: true,
        isChatConversation: true,
        isOnline: 'INVITATION_ACCEPTED',
      },
    ],
  ];
  return (
    <View style={styles.column}>
      <Text style={styles.said}>Last: {said}</Text>
      <KitRow>
        {people.map(([caption, props]) => (
          <KitItem key={caption} caption={caption} width={340}>
            <SpeakersBlock {...props} />
          </KitItem>
        ))}
      </KitRow>
      <KitRow>
        {STATUSES.map((status) => (
          <KitItem key={status} caption={status} width={340}>
            <SpeakersBlock
              name="Contact"
              description="Attendee"
              isChatContact
              isOnline={status}
              onPress={press(status)}
            />
          </KitItem>
        ))}
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 12 },
  said: { color: themeColors.medium },
});
