import { FlatList, type FlatListProps, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from '@/theme';
import { screenBackground } from './ScreenLayout';

export interface ScreenListProps<T> extends FlatListProps<T> {
  /** White ground, as `ScreenLayout`'s `lightMode`. */
  lightMode?: boolean;
  /** Holds the list still while a panel lies over it. */
  searchBarVisible?: boolean;
}

/**
 * The frame of `ScreenLayout` around a list that draws only the rows in view, for lists that
 * grow without a bound (notes, the notification history, a gallery's photos).
 */
export function ScreenList<T>({
  lightMode,
  searchBarVisible,
  scrollEnabled = true,
  contentContainerStyle,
  ...listProps
}: ScreenListProps<T>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <FlatList
        keyboardShouldPersistTaps="handled"
        {...listProps}
        scrollEnabled={scrollEnabled && !searchBarVisible}
        contentContainerStyle={[styles.content, screenBackground({ lightMode }), contentContainerStyle]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 16, flexGrow: 1 },
});
