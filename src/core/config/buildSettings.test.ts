/*
 * Checks parseBuildSettings on raw variable maps: what it falls back to, what it accepts,
 * sometimes in a tidied form, and what it refuses. The maps are passed in directly, so no test
 * touches the real environment.
 */
import { DEFAULT_BUILD_SETTINGS, parseBuildSettings } from './buildSettings';

describe('build settings', () => {
  it('default to the local fake platform', () => {
    expect(parseBuildSettings({})).toEqual(DEFAULT_BUILD_SETTINGS);
  });

  // The last column is the stored origin: a trailing slash is dropped, while a port is kept. Plain
  // http passes only in the two rows that name the local machine.
  it.each([
    ['https host', { EXPO_PUBLIC_API_ORIGIN: 'https://api.example' }, 'https://api.example'],
    ['https host, trailing slash', { EXPO_PUBLIC_API_ORIGIN: 'https://api.example/' }, 'https://api.example'],
    ['http on 127.0.0.1 with a port', { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000' }, 'http://127.0.0.1:9000'],
    ['http on localhost', { EXPO_PUBLIC_API_ORIGIN: 'http://localhost' }, 'http://localhost'],
  ])('accept %s', (_name, raw, origin) => {
    expect(parseBuildSettings(raw).apiOrigin).toBe(origin);
  });

  // The address must come back unchanged, placeholders, suffix and query included.
  it('take another tile server for the web map', () => {
    const url = 'https://tiles.example/{z}/{x}/{y}@2x.png?key=abc';
    expect(parseBuildSettings({ EXPO_PUBLIC_MAP_TILE_URL: url }).mapTileUrl).toBe(url);
  });

  it.each([['local'], ['twilio']] as const)('take the %s chat service', (kind) => {
    expect(parseBuildSettings({ EXPO_PUBLIC_CHAT_SERVICE: kind }).chatService).toBe(kind);
  });

  // Each row breaks one rule, and its pattern ties the error to that rule. The token server row
  // also expects the variable's name, since the https rule holds for both origins. The last row
  // shows that the service name is case-sensitive: twilio passes, Twilio does not.
  it.each([
    ['plain http to another host', { EXPO_PUBLIC_API_ORIGIN: 'http://api.example' }, /must use https/],
    [
      'plain http to the token server',
      { EXPO_PUBLIC_TOKEN_SERVER_ORIGIN: 'http://10.0.0.2:3000' },
      /TOKEN_SERVER_ORIGIN must use https/,
    ],
    ['an origin with a path', { EXPO_PUBLIC_API_ORIGIN: 'https://api.example/v1' }, /scheme and a host/],
    ['another scheme', { EXPO_PUBLIC_API_ORIGIN: 'ftp://api.example' }, /scheme and a host/],
    ['a key of the wrong length', { EXPO_PUBLIC_API_KEY: 'short' }, /16 characters/],
    ['a tenant that is not one segment', { EXPO_PUBLIC_TENANT: 'a/../b' }, /one path segment/],
    ['map tiles over plain http', { EXPO_PUBLIC_MAP_TILE_URL: 'http://tiles.example/{z}/{x}/{y}.png' }, /MAP_TILE_URL/],
    [
      'map tiles without their place',
      { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/tile.png' },
      /\{z\}, \{x\} and \{y\}/,
    ],
    ['an unknown chat service', { EXPO_PUBLIC_CHAT_SERVICE: 'Twilio' }, /CHAT_SERVICE must be one of local, twilio/],
  ])('refuse %s with a clear message', (_name, raw, message) => {
    // Wrapped in a function so that the error is thrown inside the expectation and not before it.
    expect(() => parseBuildSettings(raw)).toThrow(message);
  });
});
