/*
 * Shows the text area as a question form and as a notes form that starts with text. Both submit
 * handlers write to the same state, so the line above them shows whichever text was sent last.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextArea } from '@/components/TextArea';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function TextAreaSection() {
  // A submitted text that is empty would read "(nothing)" as well, because `||` falls back on any
  // falsy string.
  const [sent, setSent] = useState('');
  return (
    <View style={styles.column}>
      <Text style={styles.sent}>Sent: {sent || '(nothing)'}</Text>
      <KitRow style={styles.inset}>
        <KitItem caption="question" width={320}>
          <TextArea title="Ask a question" buttonMsg="Send" handleSubmit={({ text }) => setSent(text)} />
        </KitItem>
        <KitItem caption="notesForm" width={320}>
          <TextArea text="Bring the slides" buttonMsg="Save" handleSubmit={({ text }) => setSent(text)} notesForm />
        </KitItem>
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  sent: { color: themeColors.medium },
  // The form reaches 24 beyond its box, over a panel's side margins.
  inset: { paddingHorizontal: 24, gap: 56 },
});
