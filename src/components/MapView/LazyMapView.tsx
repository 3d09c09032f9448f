import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme';
import { onDemand } from '../onDemand';
import type { MapViewProps } from './mapViewTypes';

// The map library (the platform's map on the phone, Leaflet on the web) loads when the first
// map is drawn, not with the app.
const MapView = onDemand<MapViewProps>(() => import('./MapView').then((module) => module.default), {
  fallback: (props) => <View style={[styles.placeholder, props.style]} />,
});

/** A map with one marker; until its library has loaded, a quiet box of the same size. */
export function LazyMapView(props: MapViewProps) {
  return <MapView {...props} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: themeColors.lighter },
});
