/**
 * Settings fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_*` into the
 * bundle, so each value must be read with a plain property access (no destructuring).
 * The defaults point at the local fake platform, so a build without settings runs the demo.
 */

export interface BuildSettings {
  /** Scheme and host (and port) of the platform's REST server, without a trailing "/". */
  apiOrigin: string;
  /** Path segment of this build's tenant, placed before the language code. */
  tenant: string;
  /** The 16-character key sent in the "Api-Key" header. */
  apiKey: string;
  /** Scheme and host of the token server for chat and video. */
  tokenServerOrigin: string;
  /** The event's segment of the event-code registration path. */
  registrationSegment: string;
  /** Address of the web build's map tiles, with {z}, {x} and {y} standing for a tile's place. */
  mapTileUrl: string;
  /** Which chat and video service the build talks to: the fake platform's or the hosted one. */
  chatService: ChatServiceKind;
}

const CHAT_SERVICE_KINDS = ['local', 'twilio'] as const;
export type ChatServiceKind = (typeof CHAT_SERVICE_KINDS)[number];

export const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings> = {
  apiOrigin: 'http://127.0.0.1:8765',
  tenant: 'pelicanto',
  apiKey: 'sh-demo-key-2026',
  tokenServerOrigin: 'http://127.0.0.1:8765',
  registrationSegment: 'mirablek',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  chatService: 'local',
};

export interface RawBuildSettings {
  EXPO_PUBLIC_API_ORIGIN?: string;
  EXPO_PUBLIC_TENANT?: string;
  EXPO_PUBLIC_API_KEY?: string;
  EXPO_PUBLIC_TOKEN_SERVER_ORIGIN?: string;
  EXPO_PUBLIC_REGISTRATION_SEGMENT?: string;
  EXPO_PUBLIC_MAP_TILE_URL?: string;
  EXPO_PUBLIC_CHAT_SERVICE?: string;
}

class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ORIGIN_PATTERN = /^(https?):\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?\/?$/;
const SEGMENT_PATTERN = /^[A-Za-z0-9_-]+$/;

function rawFromEnv(): RawBuildSettings {
  return {
    EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
    EXPO_PUBLIC_TENANT: process.env.EXPO_PUBLIC_TENANT,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    EXPO_PUBLIC_TOKEN_SERVER_ORIGIN: process.env.EXPO_PUBLIC_TOKEN_SERVER_ORIGIN,
    EXPO_PUBLIC_REGISTRATION_SEGMENT: process.env.EXPO_PUBLIC_REGISTRATION_SEGMENT,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
    EXPO_PUBLIC_CHAT_SERVICE: process.env.EXPO_PUBLIC_CHAT_SERVICE,
  };
}

function valueOr(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * Plain http would send the API key and users' tokens in the clear, so it is accepted only
 * for a server on this very machine (the fake platform of the demo and the tests).
 */
function checkOrigin(variable: string, value: string): string {
  const match = ORIGIN_PATTERN.exec(value);
  if (!match) {
    throw new BuildSettingsError(
      `${variable} must be a scheme and a host such as https://api.example (got "${value}").`,
    );
  }
  const [, scheme, host] = match;
  if (scheme === 'http' && !LOOPBACK_HOSTS.has((host ?? '').toLowerCase())) {
    throw new BuildSettingsError(
      `${variable} must use https:// (plain http:// is accepted only for 127.0.0.1 or localhost; got "${value}").`,
    );
  }
  return value.replace(/\/$/, '');
}

/** Settings that go into request paths must stay one segment, or they would move the path. */
function checkSegment(variable: string, value: string): string {
  if (!SEGMENT_PATTERN.test(value)) {
    throw new BuildSettingsError(
      `${variable} must be one path segment of letters, digits, "-" or "_" (got "${value}").`,
    );
  }
  return value;
}

const TILE_URL_PATTERN = /^https:\/\/[^\s"'<>]+$/;

/**
 * Tiles are fetched by every map the web build draws; the address must be https and name the
 * tile's zoom and place, or the map would fetch one wrong picture for every tile.
 */
function checkTileUrl(value: string): string {
  if (!TILE_URL_PATTERN.test(value) || !['{z}', '{x}', '{y}'].every((part) => value.includes(part))) {
    throw new BuildSettingsError(
      `EXPO_PUBLIC_MAP_TILE_URL must be an https:// address with {z}, {x} and {y} in it (got "${value}").`,
    );
  }
  return value;
}

function checkChatService(value: string): ChatServiceKind {
  const kind = CHAT_SERVICE_KINDS.find((known) => known === value);
  if (!kind) {
    throw new BuildSettingsError(
      `EXPO_PUBLIC_CHAT_SERVICE must be one of ${CHAT_SERVICE_KINDS.join(', ')} (got "${value}").`,
    );
  }
  return kind;
}

/** Validates the settings; throws BuildSettingsError with a message fit to show a developer. */
export function parseBuildSettings(raw: RawBuildSettings): BuildSettings {
  const apiOrigin = checkOrigin(
    'EXPO_PUBLIC_API_ORIGIN',
    valueOr(raw.EXPO_PUBLIC_API_ORIGIN, DEFAULT_BUILD_SETTINGS.apiOrigin),
  );
  const tokenServerOrigin = checkOrigin(
    'EXPO_PUBLIC_TOKEN_SERVER_ORIGIN',
    valueOr(raw.EXPO_PUBLIC_TOKEN_SERVER_ORIGIN, DEFAULT_BUILD_SETTINGS.tokenServerOrigin),
  );
  const tenant = checkSegment('EXPO_PUBLIC_TENANT', valueOr(raw.EXPO_PUBLIC_TENANT, DEFAULT_BUILD_SETTINGS.tenant));
  const registrationSegment = checkSegment(
    'EXPO_PUBLIC_REGISTRATION_SEGMENT',
    valueOr(raw.EXPO_PUBLIC_REGISTRATION_SEGMENT, DEFAULT_BUILD_SETTINGS.registrationSegment),
  );
  const apiKey = valueOr(raw.EXPO_PUBLIC_API_KEY, DEFAULT_BUILD_SETTINGS.apiKey);
  if (apiKey.length !== 16) {
    throw new BuildSettingsError(`EXPO_PUBLIC_API_KEY must be 16 characters long (got ${apiKey.length}).`);
  }
  const mapTileUrl = checkTileUrl(valueOr(raw.EXPO_PUBLIC_MAP_TILE_URL, DEFAULT_BUILD_SETTINGS.mapTileUrl));
  const chatService = checkChatService(valueOr(raw.EXPO_PUBLIC_CHAT_SERVICE, DEFAULT_BUILD_SETTINGS.chatService));
  return { apiOrigin, tenant, apiKey, tokenServerOrigin, registrationSegment, mapTileUrl, chatService };
}

/** The settings of this build. Cheap enough to call per request, so tests may change them. */
export function getBuildSettings(): BuildSettings {
  return parseBuildSettings(rawFromEnv());
}

/** The message to show at start when the build was given unusable settings, else null. */
export function buildSettingsProblem(): string | null {
  try {
    getBuildSettings();
    return null;
  } catch (error) {
    if (error instanceof BuildSettingsError) return error.message;
    throw error;
  }
}
