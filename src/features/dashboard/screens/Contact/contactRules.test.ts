/*
 * Checks the rules behind the contact screen: platform links, the map region, the transport and
 * address lines, and which addresses get a map. The link tables pass the platform name as an
 * argument, so iOS, Android and web are covered in one run, while usePhoneCall is rendered as a
 * hook and reads the platform itself. The address cases start from one complete record and
 * override just the fields they are about.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Address } from '@/core/types/models';
import {
  type PlacedAddress,
  addressLine,
  contactAddresses,
  mapRegion,
  phoneCallLink,
  routeLink,
  transportItems,
} from './contactRules';
import { isPlace } from '@/core/utils/geo';
import { usePhoneCall } from './usePhoneCall';

/**
 * The defaults pass the contact, access and coordinate filters. `fields` is spread last, so an
 * explicit undefined replaces a default too, which is how a missing city or bus line is set up.
 */
const address = (fields: Partial<Address> = {}): Address => ({
  id: 1,
  name: 'Hall',
  street: 'ul. Portowa 1',
  city: 'Gdańsk',
  country: 'Polska',
  lat: 50.5,
  lon: 20.25,
  show_in_contact: true,
  show_in_access: true,
  buses: '106',
  trams: '2, 5',
  subways: 'SKM',
  access_details: '',
  ...fields,
});

describe('the route link of an address', () => {
  it.each([
    ['ios', 'Hall', 'maps:0,0?q=Hall@50.5,20.25'],
    ['android', 'Hall', 'geo:0,0?q=50.5,20.25(Hall)'],
    // A space, "&" or "#" is percent-encoded, so it can neither cut the link nor start a new field.
    ['ios', 'Hall A & B #2', 'maps:0,0?q=Hall%20A%20%26%20B%20%232@50.5,20.25'],
    ['android', 'Hall A & B #2', 'geo:0,0?q=50.5,20.25(Hall%20A%20%26%20B%20%232)'],
    // No browser opens "maps:" or "geo:": the web build opens a maps page on the coordinates.
    ['web', 'Hall A & B', 'https://www.openstreetmap.org/?mlat=50.5&mlon=20.25#map=16/50.5/20.25'],
  ])('on %s for %j', (os, name, link) => {
    // routeLink takes a PlacedAddress, which the app gets through the isPlaced filter; the cast is
    // sound here because the default coordinates are numbers within range.
    expect(routeLink(address({ name }) as PlacedAddress, os)).toBe(link);
  });

  it('opens on the address with spans of 0.09 and 0.04', () => {
    expect(mapRegion(address() as PlacedAddress)).toEqual({
      latitude: 50.5,
      longitude: 20.25,
      latitudeDelta: 0.09,
      longitudeDelta: 0.04,
    });
  });
});

describe('the phone link', () => {
  it.each([
    ['ios', '+48 500 100 201', 'tel://+48500100201'],
    ['android', '+48 500 100 201', 'tel:+48500100201'],
    ['web', '500 100\u00a0201', 'tel:500100201'],
    ['android', 12345, undefined],
    ['ios', null, undefined],
    ['ios', '   ', undefined],
  ])('on %s for %j', (os, phone, link) => {
    // The web row holds a no-break space, which `\s` matches as well, so it ends as "500100201".
    // The number 12345 is not a text and three spaces shrink to nothing, so neither gives a link.
    expect(phoneCallLink(phone, os)).toBe(link);
  });

  it('usePhoneCall gives the link of the platform it runs on', () => {
    const { result, rerender } = renderHook(({ phone }: { phone: unknown }) => usePhoneCall(phone), {
      initialProps: { phone: '22 000 00 00' as unknown },
    });
    expect(result.current).toBe(`${Platform.OS === 'ios' ? 'tel://' : 'tel:'}220000000`);
    // The new value changes the memo's dependency, so the link is worked out again instead of
    // staying at the first one.
    rerender({ phone: undefined });
    expect(result.current).toBeUndefined();
  });
});

describe('what an address shows', () => {
  it.each([
    ['all three lines', {}, ['bus', 'tram', 'subway']],
    ['no tram text', { trams: '' }, ['bus', 'subway']],
    ['texts missing or of the wrong type', { buses: undefined, trams: 7 as unknown as string, subways: ' ' }, []],
  ])('transport with %s', (_name, fields, kinds) => {
    // In the last row undefined, the number 7 and a single space each fail the text check, so no
    // kind is left. The comparison covers the order too.
    expect(transportItems(address(fields)).map((item) => item.kind)).toEqual(kinds);
  });

  it('joins the parts of the address it has', () => {
    expect(addressLine(address())).toBe('ul. Portowa 1, Gdańsk, Polska');
    expect(addressLine(address({ city: undefined }))).toBe('ul. Portowa 1, Polska');
  });

  it('maps only contact addresses that have coordinates, in the event order', () => {
    const list = [
      address({ id: 1 }),
      address({ id: 2, show_in_contact: false }),
      address({ id: 3, lat: null }),
      null as unknown as Address,
      address({ id: 4, lon: Number.NaN }),
      address({ id: 5 }),
    ];
    // Id 2 is not a contact address, 3 has no latitude and 4 has NaN as longitude. The null entry
    // has to go before the flags are read, or reading them would throw.
    expect(contactAddresses(list).map((entry) => entry.id)).toEqual([1, 5]);
    expect(contactAddresses(null)).toEqual([]);
  });

  // A place off the globe counts as no coordinates: a map handed a longitude of 1e21 froze the page.
  it.each([
    [90, 180, true],
    [-90, -180, true],
    [0, 0, true],
    [90.000001, 20, false],
    [-90.5, 20, false],
    [50, 180.1, false],
    [50, -181, false],
    [50, 1e21, false],
    [1e21, 20, false],
    [Number.POSITIVE_INFINITY, 20, false],
    [50, Number.NEGATIVE_INFINITY, false],
    [Number.NaN, 20, false],
    ['50', 20, false],
    [null, 20, false],
  ])('an address at latitude %p, longitude %p gets a map: %p', (lat, lon, mapped) => {
    const list = [address({ lat: lat as number, lon: lon as number })];
    expect(contactAddresses(list)).toHaveLength(mapped ? 1 : 0);
    // The shared geo check runs on the same rows, so it and the screen's own filter cannot drift
    // apart. The limits are inclusive: 90 passes and 90.000001 does not.
    expect(isPlace(lat, lon)).toBe(mapped);
  });
});
