import type { StyleProp, ViewStyle } from 'react-native';

/** A place on the map in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows first: a centre and the spans of latitude and longitude around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A map that opens on a region with one marker. The phone draws it with the platform's own
 * map; the web build with Leaflet over a tile server, whose marker shows even while no tile can
 * be fetched.
 */
export interface MapViewProps {
  initialRegion: MapRegion;
  marker: MapCoordinate & { title?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
