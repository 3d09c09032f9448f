import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { asyncFetchEventContent } from '../core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/store';

export interface AppNavigatorProps {
  openSpaceWithVideoUrl: (url: string) => void;
}

const selectEventName = (state: RootState) => state.dashboard.currentEvent?.configuration?.name;

/**
 * Start-up work and the screens. The event content is fetched without a token as soon as the
 * app starts; the screens take their places here as they are built.
 */
export function AppNavigator(_props: AppNavigatorProps) {
  const dispatch = useAppDispatch();
  const eventName = useAppSelector(selectEventName);

  useEffect(() => {
    void dispatch(asyncFetchEventContent({}));
  }, [dispatch]);

  return (
    <View style={styles.container} testID="app.navigator">
      {eventName ? (
        <Text style={styles.title} accessibilityRole="header">
          {String(eventName)}
        </Text>
      ) : (
        <ActivityIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: '#252533', textAlign: 'center', padding: 16 },
});
