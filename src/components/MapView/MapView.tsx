import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapViewTypes';

/** The phone's map on the platform's default provider, with its own gestures and marker. */
export default function MapView({ initialRegion, marker, style, testID }: MapViewProps) {
  return (
    <NativeMapView style={style} initialRegion={initialRegion} testID={testID}>
      <Marker
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        testID={testID ? `${testID}.marker` : undefined}
      />
    </NativeMapView>
  );
}
