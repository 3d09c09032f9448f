/**
 * A latitude in decimal degrees that a map can stand on: a finite number from -90 to 90.
 * Anything else (a text, NaN, 1e21) counts as no coordinate at all: a map library handed a
 * place off the globe can spin for good trying to draw it.
 */
export const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= -90 && value <= 90;

/** A longitude in decimal degrees: a finite number from -180 to 180. */
export const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= -180 && value <= 180;

/** Both halves of a place are in range. */
export const isPlace = (latitude: unknown, longitude: unknown): boolean =>
  isLatitude(latitude) && isLongitude(longitude);
