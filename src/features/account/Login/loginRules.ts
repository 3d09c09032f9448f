import type { Account, EventConfiguration, EventContent, RegisteredEvent, SavedUser } from '@/core/types/models';

/** A token that can sign requests: a non-empty text. */
function isToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

/**
 * The store account's registrations for this event, matched by the exact event name. Absent
 * (undefined) while there is no account or it carries no list: the user then counts as registered.
 */
export function matchingRegistrations(registeredEvents: unknown, eventName: unknown): RegisteredEvent[] | undefined {
  if (!Array.isArray(registeredEvents)) return undefined;
  return registeredEvents.filter(
    (entry): entry is RegisteredEvent => entry !== null && typeof entry === 'object' && entry.name === eventName,
  );
}

export interface ResetState {
  savedUser: SavedUser | null;
  account: Account | null;
  token: string | null;
  event: EventContent | null;
  matching: RegisteredEvent[] | undefined;
}

/**
 * Whether the sign-in screen gives way to the tabs: a user known to be signed in (saved with a
 * token, or an account with a token in the store) who is not unregistered for this event, or a
 * saved user with a token at an event that admits users without a code.
 */
export function resetsToHome({ savedUser, account, token, event, matching }: ResetState): boolean {
  const savedWithToken = savedUser !== null && isToken(savedUser.token);
  const signedIn = savedWithToken || (account !== null && isToken(token));
  const unregistered = Array.isArray(matching) && matching.length === 0;
  if (signedIn && !unregistered) return true;
  return savedWithToken && event !== null && event.configuration?.event_registration_without_code_enabled === true;
}

export interface SwitchState {
  eventLoaded: boolean;
  registrationEnabled: unknown;
  loginEnabled: unknown;
  hasAccount: boolean;
}

/**
 * Where the event's switches send the sign-in screen: to the agenda when the event takes neither
 * sign-ins nor registrations but an account is held; to the sign-in screen itself when it takes
 * both and no account is held; else nowhere.
 */
export function switchTarget({ eventLoaded, registrationEnabled, loginEnabled, hasAccount }: SwitchState) {
  const registrationOff = !eventLoaded || registrationEnabled !== true;
  const loginOff = !eventLoaded || loginEnabled !== true;
  if (registrationOff && loginOff && hasAccount) return 'Agenda' as const;
  if (eventLoaded && !registrationOff && !loginOff && !hasAccount) return 'Login' as const;
  return null;
}

type BannerConfiguration =
  Partial<Pick<EventConfiguration, 'banners_enabled' | 'startup_banner_url'>> | null | undefined;

/** The event has a startup banner: banners are on and it names a picture. */
export function hasStartupBanner(configuration: BannerConfiguration): boolean {
  const url = configuration?.startup_banner_url;
  return configuration?.banners_enabled === true && typeof url === 'string' && url.trim() !== '';
}

/**
 * The startup banner shows when the event has one, the stored flag has been read (so a banner
 * closed before does not flash up), and it has not been closed.
 */
export function showsStartupBanner(configuration: BannerConfiguration, flagRead: boolean, visible: boolean): boolean {
  return hasStartupBanner(configuration) && flagRead && visible;
}
