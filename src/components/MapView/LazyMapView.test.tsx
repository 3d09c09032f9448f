/*
 * Checks when the map library loads and which coordinates reach it. A mocked library sets a flag
 * as it loads, and plain views stand in for the map and marker so their props can be read.
 */
import { render, screen } from '@testing-library/react-native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockMapsLoaded = false;
jest.mock('react-native-maps', () => {
  mockMapsLoaded = true;
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView };
});

const region = { latitude: 54.35, longitude: 18.65, latitudeDelta: 0.09, longitudeDelta: 0.04 };

describe('the map view', () => {
  // Every screen's module, loaded cold, takes seconds on a busy machine: that load is the
  // setting of the test, timed on its own, not against the test's own time.
  beforeAll(() => {
    require('@/navigation/deferred');
  }, 60_000);

  it('loads the map library when the first map is drawn, not with the screens', async () => {
    // The flag is never reset, so this must run before any test that draws a map.
    expect(mockMapsLoaded).toBe(false);

    const { LazyMapView } = require('./LazyMapView') as typeof import('./LazyMapView');
    render(<LazyMapView testID="map" initialRegion={region} marker={{ ...region, title: 'Hall' }} />);
    const map = await screen.findByTestId('map');
    expect(mockMapsLoaded).toBe(true);
    expect(map.props.initialRegion).toEqual(region);
    expect(screen.getByTestId('map.marker').props).toMatchObject({
      coordinate: { latitude: 54.35, longitude: 18.65 },
      title: 'Hall',
    });
  });

  // Longitude 1e21 and latitude 91 lie outside the limits of 180 and 90 degrees.
  it.each([
    ['a centre', { ...region, longitude: 1e21 }, region],
    ['a marker', region, { ...region, latitude: 91 }],
  ])('never hands the library %s off the globe', async (_name, initialRegion, marker) => {
    const { LazyMapView } = require('./LazyMapView') as typeof import('./LazyMapView');
    render(<LazyMapView testID="map" initialRegion={initialRegion} marker={marker} />);
    expect(await screen.findByTestId('map')).toBeOnTheScreen();
    // The placeholder keeps the testID but gets no region, which tells it from the map.
    expect(screen.getByTestId('map').props.initialRegion).toBeUndefined();
    expect(screen.queryByTestId('map.marker')).toBeNull();
  });
});
