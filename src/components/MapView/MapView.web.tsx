import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getBuildSettings } from '@/core/config/buildSettings';
import { themeColors } from '@/theme';
import { addLeafletStyles } from './leafletStyles';
import type { MapViewProps } from './mapViewTypes';

const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a>';

/** The marker is drawn by the page itself, so it shows whether or not a single tile arrives. */
function pinIcon(): L.DivIcon {
  const html =
    `<svg width="28" height="40" viewBox="0 0 28 40" aria-hidden="true" focusable="false">` +
    `<path d="M14 39s13-13.6 13-24.5A13 13 0 0 0 1 14.5C1 25.4 14 39 14 39Z" fill="${themeColors.dark}" ` +
    `stroke="${themeColors.white}" stroke-width="2"/><circle cx="14" cy="14.5" r="5" fill="${themeColors.white}"/></svg>`;
  return L.divIcon({ html, className: '', iconSize: [28, 40], iconAnchor: [14, 39] });
}

/** The web build's map: Leaflet over the tile server of the build's settings. */
export default function MapView({ initialRegion, marker, style, testID }: MapViewProps) {
  const container = useRef<View>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  const { latitude: markerLatitude, longitude: markerLongitude, title } = marker;

  useEffect(() => {
    // On the web a view is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    addLeafletStyles();
    const map = L.map(element, { attributionControl: false, zoomControl: true });
    // At the top: the route button lies over the bottom of the map.
    L.control.attribution({ position: 'topright' }).addTo(map);
    map.fitBounds([
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ]);
    L.tileLayer(getBuildSettings().mapTileUrl, { attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);
    const pin = L.marker([markerLatitude, markerLongitude], {
      icon: pinIcon(),
      interactive: false,
      keyboard: false,
    }).addTo(map);
    const pinElement = pin.getElement();
    if (pinElement) {
      pinElement.setAttribute('role', 'img');
      if (title) pinElement.setAttribute('aria-label', title);
      if (testID) pinElement.setAttribute('data-testid', `${testID}.marker`);
    }
    // The box can be laid out after the map was made (a lazily drawn screen): measure again.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      map.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, markerLatitude, markerLongitude, title, testID]);

  return <View ref={container} style={style} testID={testID} />;
}
