import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme';
import type { MapViewProps } from './mapViewTypes';

// The map library (the platform's map on the phone, Leaflet on the web) loads when the first
// map is drawn, not with the app.
const MapView = lazy(() => import('./MapView'));

/** A map with one marker; until its library has loaded, a quiet box of the same size. */
export function LazyMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.placeholder, props.style]} />}>
      <MapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: themeColors.lighter },
});
