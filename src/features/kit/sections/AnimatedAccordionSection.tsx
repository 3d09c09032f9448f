/*
 * Shows three accordion blocks that share one held index. The index marks the block that is
 * closed, not the open one, so the blocks start with their content drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedAccordion } from '@/components/AnimatedAccordion';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

/**
 * Titles serve as React keys and must stay unique; the last entry covers a block without a
 * description.
 */
const DAYS = [
  { title: 'Monday', description: '12.05.2026' },
  { title: 'Tuesday', description: '13.05.2026' },
  { title: 'Speakers', description: undefined },
];

export function AnimatedAccordionSection() {
  // Null equals no index, so all three contents are drawn at first; holding 1 removes only
  // Tuesday's. The caption uses ??, so index 0 reads "0" and not "none".
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  return (
    <KitRow>
      <KitItem caption={`held index: ${currentIndex ?? 'none'} (the held block is closed)`} width={340}>
        {/* The side paddings stand for the screen container's, which the headers reach over. */}
        <View style={styles.screen}>
          {DAYS.map(({ title, description }, idx) => (
            <AnimatedAccordion
              key={title}
              title={title}
              description={description}
              idx={idx}
              currentIndex={currentIndex}
              setCurrentIndex={setCurrentIndex}
            >
              {idx !== currentIndex ? <Text style={styles.content}>{`${title}: content`}</Text> : null}
            </AnimatedAccordion>
          ))}
        </View>
      </KitItem>
    </KitRow>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16, backgroundColor: themeColors.lighter, overflow: 'hidden' },
  content: { paddingVertical: 16, color: themeColors.medium },
});
