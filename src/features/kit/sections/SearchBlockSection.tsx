/*
 * Shows the sliding search bar with a button that brings it in, and the search icon in its default
 * size and at 70. The text typed into the bar is held here and printed under the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { SearchBlock } from '@/components/SearchBlock';
import { useAnimatedSearchBar } from '@/components/useAnimatedSearchBar';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function SearchBlockSection() {
  const [search, setSearch] = useState('');
  // The button's fadeIn and the bar's fadeOut, height and opacity must come from the same call, or
  // the button would animate values the bar does not use.
  const { fadeIn, fadeOut, height, opacity } = useAnimatedSearchBar();
  // An empty search prints "(empty)", so the line never looks cut off.
  return (
    <View style={styles.column}>
      <KitRow>
        <KitItem caption="slides in and out" width={200}>
          <Button variant="border" text="Search" onPress={fadeIn} />
          <Text style={styles.said}>Text: {search || '(empty)'}</Text>
        </KitItem>
        <KitItem caption="SearchIcon 140" width={160}>
          <View style={styles.ground}>
            <SearchIcon />
          </View>
        </KitItem>
        <KitItem caption="SearchIcon 70" width={100}>
          <View style={styles.ground}>
            <SearchIcon width={70} height={70} />
          </View>
        </KitItem>
      </KitRow>
      <View style={styles.bar}>
        <SearchBlock search={search} setSearch={setSearch} fadeOut={fadeOut} height={height} opacity={opacity} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  said: { color: themeColors.medium },
  ground: { padding: 8, backgroundColor: themeColors.lighter, alignSelf: 'flex-start' },
  // Keeps the full-width bar inside the section.
  bar: { overflow: 'hidden' },
});
