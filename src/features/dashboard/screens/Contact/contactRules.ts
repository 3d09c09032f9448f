import type { MapRegion } from '@/components/MapView/mapViewTypes';
import type { Address, Person } from '@/core/types/models';
import { isLatitude, isLongitude } from '@/core/utils/geo';

/** Platform names as the device reports them (`platformName`). */
export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos' | (string & {});

/** Spans of the region a contact map opens on, around the address. */
const REGION_SPANS = { latitudeDelta: 0.09, longitudeDelta: 0.04 } as const;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The dialling link of a phone number, spaces removed: "tel://" on iOS, "tel:" elsewhere.
 * Anything but a text gives no link.
 */
export function phoneCallLink(phone: unknown, os: PlatformName): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const number = phone.replace(/\s/g, '');
  if (number === '') return undefined;
  return `${os === 'ios' ? 'tel://' : 'tel:'}${number}`;
}

/** The mail link of an address, or none for anything that is not a non-empty text. */
export function mailLink(email: unknown): string | undefined {
  return nonEmpty(email) ? `mailto:${email.trim()}` : undefined;
}

/**
 * An address that can stand on a map: a latitude from -90 to 90 and a longitude from -180 to
 * 180. One outside them counts as no coordinates, like one without numbers: no map, no route.
 */
export type PlacedAddress = Address & { lat: number; lon: number };

function isPlaced(address: Address | null | undefined): address is PlacedAddress {
  return !!address && typeof address === 'object' && isLatitude(address.lat) && isLongitude(address.lon);
}

/**
 * Where the route button leads: the phone's maps application (iOS "maps:", Android "geo:")
 * with the place's name, percent-encoded so that a space, "&" or "#" in it can neither cut the
 * link nor add to its query. A browser opens neither scheme, so the web build opens a maps web
 * page on the coordinates instead.
 */
export function routeLink(address: PlacedAddress, os: PlatformName): string {
  const { lat, lon } = address;
  const name = encodeURIComponent(address.name ?? '');
  if (os === 'ios') return `maps:0,0?q=${name}@${lat},${lon}`;
  if (os === 'web') return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=16/${lat}/${lon}`;
  return `geo:0,0?q=${lat},${lon}(${name})`;
}

export function mapRegion(address: PlacedAddress): MapRegion {
  return { latitude: address.lat, longitude: address.lon, ...REGION_SPANS };
}

const records = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => !!entry && typeof entry === 'object') : [];

/** The people of the contact list, in the event's order. */
export function contactPeople(people: readonly Person[] | null | undefined): Person[] {
  return records(people).filter((person) => person.show_in_contact === true);
}

/** The addresses of the access list, in the event's order. */
export function accessAddresses(addresses: readonly Address[] | null | undefined): Address[] {
  return records(addresses).filter((address) => address.show_in_access === true);
}

/** The addresses that get a map, in the event's order: the last lies on top. */
export function contactAddresses(addresses: readonly Address[] | null | undefined): PlacedAddress[] {
  return records(addresses)
    .filter((address) => address.show_in_contact === true)
    .filter(isPlaced);
}

export type TransportKind = 'bus' | 'tram' | 'subway';

/** The address's transport lines that hold a text: buses, trams and subways, in that order. */
export function transportItems(address: Address): { kind: TransportKind; text: string }[] {
  const items: { kind: TransportKind; text: unknown }[] = [
    { kind: 'bus', text: address.buses },
    { kind: 'tram', text: address.trams },
    { kind: 'subway', text: address.subways },
  ];
  return items.filter((item): item is { kind: TransportKind; text: string } => nonEmpty(item.text));
}

/** The address as one line: street, city and country, the ones it has. */
export function addressLine(address: Pick<Address, 'street' | 'city' | 'country'>): string {
  return [address.street, address.city, address.country].filter(nonEmpty).join(', ');
}

/** A text field of a record, or the empty text when it holds no text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const hasText = nonEmpty;
