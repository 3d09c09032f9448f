/*
 * Checks the sign-in screen's decisions as plain functions, with no rendering or navigation. Small
 * builders make partial models, and `state` combines them into the input of the reset test,
 * running the real `matchingRegistrations` on the way, so those rows cover both functions
 * together. The switch and banner tables pass their inputs directly.
 */
import type { Account, EventContent, SavedUser } from '@/core/types/models';
import { demoSavedUser } from '@/test-utils/demoUser';
import {
  type ResetState,
  hasStartupBanner,
  matchingRegistrations,
  resetsToHome,
  showsStartupBanner,
  switchTarget,
} from './loginRules';

const EVENT_NAME = 'Signal Harbor 2026';

/**
 * The cast lets the event carry only the configuration values these rules read.
 */
const event = (withoutCode: boolean) =>
  ({ configuration: { name: EVENT_NAME, event_registration_without_code_enabled: withoutCode } }) as EventContent;

const saved = (token: string): SavedUser => demoSavedUser({ token });

/**
 * The list is `unknown` so that a row can pass undefined, an account without a list, as well as an
 * array.
 */
const account = (registered_events: unknown): Account =>
  ({ id: 101, email: 'anna.demo@example.com', token: 'account-token', registered_events }) as Account;

/** The reset test's inputs as the screen works them out. */
function state(fields: {
  savedUser?: SavedUser | null;
  account?: Account | null;
  token?: string | null;
  /**
   * Left out, it means a loaded event that requires a code; null means no event is loaded.
   */
  event?: EventContent | null;
}): ResetState {
  // Missing becomes null because the rule compares with `!== null`; undefined would pass as a held
  // account.
  const held = fields.account ?? null;
  // A `??` here would turn an explicit null into the default event and defeat the row that has no
  // event loaded.
  const current = fields.event === undefined ? event(false) : fields.event;
  // `matching` keeps two cases apart: undefined when there is no account or no list, which counts
  // as registered, and an empty array when a list exists without this event, which counts as
  // unregistered.
  return {
    savedUser: fields.savedUser ?? null,
    account: held,
    token: fields.token ?? null,
    event: current,
    matching: held ? matchingRegistrations(held.registered_events, current?.configuration.name) : undefined,
  };
}

// Two routes lead to true. With 'Other' and this event listed, the filter leaves one entry, so a
// signed-in user passes. With an empty list the filter gives [], which closes that route, and only
// a saved token together with an event that needs no code still passes.
describe('the reset to the tabs', () => {
  // The type arguments fix each row as a tuple, so its fields are checked against what `state`
  // accepts.
  it.each<[string, Parameters<typeof state>[0], boolean]>([
    // registered for this event
    ['registered, signed in here', { account: account([{ name: EVENT_NAME }]), token: 't' }, true],
    ['registered among others', { account: account([{ name: 'Other' }, { name: EVENT_NAME }]), token: 't' }, true],
    ['registered, but the store holds no token', { account: account([{ name: EVENT_NAME }]), token: null }, false],
    // unregistered: the account lists events, none of them this one by its exact name
    ['unregistered', { account: account([{ name: 'Other' }]), token: 't' }, false],
    [
      'a name differing in letter case only',
      { account: account([{ name: EVENT_NAME.toUpperCase() }]), token: 't' },
      false,
    ],
    ['an empty list', { account: account([]), token: 't' }, false],
    ['unregistered, saved with a token too', { savedUser: saved('s'), account: account([]), token: 't' }, false],
    // no list, or no account in the store: the user counts as registered
    ['an account without a list', { account: account(undefined), token: 't' }, true],
    ['no account in the store, saved with a token (right after a launch)', { savedUser: saved('s') }, true],
    ['no account, saved without a token', { savedUser: saved('') }, false],
    ['nobody at all', {}, false],
    // registration without a code admits a saved user whatever the account says
    [
      'without a code: unregistered but saved with a token',
      { savedUser: saved('s'), account: account([]), token: 't', event: event(true) },
      true,
    ],
    [
      'without a code: unregistered, signed in but not saved',
      { account: account([]), token: 't', event: event(true) },
      false,
    ],
    [
      'without a code: saved without a token',
      { savedUser: saved(''), account: account([]), token: 't', event: event(true) },
      false,
    ],
    [
      'without a code, no event loaded: only as registered',
      { savedUser: saved('s'), account: account([]), token: 't', event: null },
      false,
    ],
  ])('%s: %p', (_, fields, resets) => {
    // `fields` is also printed in the test title through `%p`, after the row's description.
    expect(resetsToHome(state(fields))).toBe(resets);
  });
});

// With no event loaded both switches count as off, so a held account gives 'Agenda' even though
// the values are undefined. One switch on is enough to stay put with an account: registration true
// and sign-in false gives null.
describe("the event's switches", () => {
  it.each([
    [
      'no event, an account',
      { eventLoaded: false, registrationEnabled: undefined, loginEnabled: undefined, hasAccount: true },
      'Agenda',
    ],
    [
      'neither switch, an account',
      { eventLoaded: true, registrationEnabled: false, loginEnabled: false, hasAccount: true },
      'Agenda',
    ],
    [
      'only registration, an account',
      { eventLoaded: true, registrationEnabled: true, loginEnabled: false, hasAccount: true },
      null,
    ],
    [
      'only sign-in, an account',
      { eventLoaded: true, registrationEnabled: false, loginEnabled: true, hasAccount: true },
      null,
    ],
    [
      'both switches, no account',
      { eventLoaded: true, registrationEnabled: true, loginEnabled: true, hasAccount: false },
      'Login',
    ],
    [
      'both switches, an account',
      { eventLoaded: true, registrationEnabled: true, loginEnabled: true, hasAccount: true },
      null,
    ],
    [
      'neither switch, no account',
      { eventLoaded: true, registrationEnabled: false, loginEnabled: false, hasAccount: false },
      null,
    ],
    [
      'no event, no account',
      { eventLoaded: false, registrationEnabled: undefined, loginEnabled: undefined, hasAccount: false },
      null,
    ],
  ])('%s: %p', (_, inputs, target) => {
    // The result is a plain string or null, so `toBe` compares it exactly.
    expect(switchTarget(inputs)).toBe(target);
  });
});

// The first table asks whether a banner exists, the second whether it may show now.
describe('the startup banner', () => {
  // The picture must be a non-blank string: '' fails after trimming and undefined fails the type
  // check. A null configuration gives false rather than throwing.
  it.each([
    [{ banners_enabled: true, startup_banner_url: 'https://example.com/b.png' }, true],
    [{ banners_enabled: true, startup_banner_url: '' }, false],
    [{ banners_enabled: true, startup_banner_url: undefined }, false],
    [{ banners_enabled: false, startup_banner_url: 'https://example.com/b.png' }, false],
    [null, false],
  ])('%o: exists %p', (configuration, exists) => {
    expect(hasStartupBanner(configuration)).toBe(exists);
  });

  // The configuration always has a banner here, so the two flags alone decide; each is switched
  // off once while the other stays on.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('flag read %p, not closed %p: shows %p', (read, visible, shows) => {
    expect(
      showsStartupBanner({ banners_enabled: true, startup_banner_url: 'https://example.com/b.png' }, read, visible),
    ).toBe(shows);
  });
});
