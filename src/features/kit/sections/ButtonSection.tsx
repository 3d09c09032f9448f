/*
 * Draws the button in each listed variant, then in a second row of sizes, colours and special
 * contents. Presses from both rows raise one counter, which makes it visible whether a sample
 * reacts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import type { ButtonVariant } from '@/components/getButtonStyle';
import { ArrowUpIcon } from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { generateBackArrowProps, themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

/**
 * Each entry is at once the variant, the button's text, the caption and the React key, so it may
 * appear only once.
 */
const VARIANTS: ButtonVariant[] = [
  'flat',
  'transparent',
  'border',
  'solid',
  'light',
  'more',
  'ellipse',
  'submit',
  'goBack',
];

/**
 * Pairs of caption and props. The caption is also the React key, so it must be unique.
 */
const OTHERS: [string, ButtonProps][] = [
  ['small', { size: 'small', text: 'Small' }],
  ['large, block', { size: 'large', block: true, text: 'Large' }],
  ['color secondary', { variant: 'transparent', color: 'secondary', text: 'Secondary' }],
  ['color main', { variant: 'transparent', color: 'main', text: 'Main' }],
  ['disabled', { disabled: true, text: 'Disabled' }],
  [
    'icon before',
    {
      variant: 'transparent',
      color: 'medium',
      text: 'Back',
      iconLeft: <ArrowUpIcon {...generateBackArrowProps(true)} />,
    },
  ],
  ['spinner as text', { block: true, text: <Spinner size={48} color={themeColors.white} /> }],
];

export function ButtonSection() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so quick presses handled before a render are
  // not lost.
  const press = () => setPresses((count) => count + 1);
  // In the second row the props are spread after onPress, so an entry with its own onPress would
  // bypass the counter; none has one now. The light variant alone gets a grey ground, to set it
  // off from the page.
  return (
    <View style={styles.column}>
      <Text style={styles.count}>Presses: {presses}</Text>
      <KitRow>
        {VARIANTS.map((variant) => (
          <KitItem key={variant} caption={variant}>
            <View style={variant === 'light' ? styles.onGrey : undefined}>
              <Button variant={variant} text={variant} onPress={press} />
            </View>
          </KitItem>
        ))}
      </KitRow>
      <KitRow>
        {OTHERS.map(([caption, props]) => (
          <KitItem key={caption} caption={caption}>
            <Button onPress={press} {...props} />
          </KitItem>
        ))}
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  count: { color: themeColors.medium },
  onGrey: { backgroundColor: themeColors.gray, padding: 4, borderRadius: 5 },
});
