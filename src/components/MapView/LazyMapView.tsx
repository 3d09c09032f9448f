import { StyleSheet, View } from 'react-native';

import { isPlace } from '@/core/utils/geo';
import { themeColors } from '@/theme';
import { onDemand } from '../onDemand';
import type { MapViewProps } from './mapViewTypes';

// The map library (the platform's map on the phone, Leaflet on the web) loads when the first
// map is drawn, not with the app.
const MapView = onDemand<MapViewProps>(() => import('./MapView').then((module) => module.default), {
  fallback: (props) => <View style={[styles.placeholder, props.style]} />,
});

/**
 * A map with one marker; until its library has loaded, a quiet box of the same size. A centre
 * or marker off the globe is never handed to the library (it can freeze trying to draw it):
 * the box stays quiet instead.
 */
export function LazyMapView(props: MapViewProps) {
  const { initialRegion, marker } = props;
  if (!isPlace(initialRegion.latitude, initialRegion.longitude) || !isPlace(marker.latitude, marker.longitude)) {
    return <View style={[styles.placeholder, props.style]} testID={props.testID} />;
  }
  return <MapView {...props} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: themeColors.lighter },
});
