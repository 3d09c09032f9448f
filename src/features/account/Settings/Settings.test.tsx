/*
 * Tests the settings screen and the rule that maps an entry type to an action. Most cases build a
 * store around a demo event, mount the screen through the account test kit, press a button by its
 * visible name and read the current route from the navigation container. The fake platform is
 * shared by the file, and the route cases wait for it to fall quiet before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { getSavedUser } from '@/core/storage/deviceStorage';
import { demoEvent, deviceTokenStore, saveSignedInUser, storeWith, untilQuiet, withFakePlatform } from '@/test-utils';
import { openAccountScreen } from '../accountTestKit';
import { Settings } from './Settings';
import { checkSettingsType } from './settingsItems';

const platform = withFakePlatform();

const LABELS = {
  en: ['Account', 'Consents', 'App support', 'Organise an event', 'Log out'],
  pl: ['Konto', 'Zgody', 'Pomoc techniczna', 'Zorganizuj wydarzenie', 'Wyloguj się'],
};
/**
 * Reads the accessibility label of every button in drawing order, so the comparison with LABELS
 * fails on an extra, missing or reordered entry.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * The default store is built on each call, so platform() is asked only while a test is running.
 */
const openSettings = (store = storeWith(demoEvent(platform()))) =>
  openAccountScreen('Settings', <Settings />, { store });

// The i18next language is global to the file: without this reset the Polish switch would leak into
// later tests, which find buttons by their English names.
afterEach(() => act(() => i18next.changeLanguage('en')));

describe('settings', () => {
  it('draws the five entries in the current language, and in the new one after a switch', async () => {
    await openSettings();
    expect(labels()).toEqual(LABELS.en);
    await act(() => i18next.changeLanguage('pl'));
    expect(labels()).toEqual(LABELS.pl);
  });

  it.each([
    ['Account', 'Profile', null],
    ['Consents', 'ProfileAgreements', null],
    ['App support', 'Support', null],
    ['Organise an event', 'BrowserScreen', { uri: 'https://www.example.com/events-platform' }],
  ])('the %s entry opens %s', async (name, route, params) => {
    const view = await openSettings();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
    // A route opened without parameters has undefined params; the fallback turns that into the
    // null used in the table.
    expect(view.navigation.getCurrentRoute()?.params ?? null).toEqual(params);
    // The stack's transition ends, and the tabs below draw as covered.
    await untilQuiet(platform());
  });

  it('sign-out is drawn in red, signs out and shows the sign-in screen', async () => {
    // A user is saved first, so the null read at the end shows that signing out removed it.
    await saveSignedInUser(platform());
    const view = await openSettings();
    // The darker red of the palette, which keeps 4.5:1 on the white card.
    expect(screen.getByText('Log out')).toHaveStyle({ color: '#B50E0C' });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(await getSavedUser(deviceTokenStore())).toBeNull();
    // The stack's transition ends, and the tabs below draw as covered.
    await untilQuiet(platform());
  });

  it('an unknown type does nothing', () => {
    // The address is passed along with the unknown type, so the null result comes from the type
    // and not from a lacking link.
    expect(checkSettingsType('Notifications', 'https://x.example')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no link', null],
    ['an empty link', ''],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a mail address', 'mailto:events@example.com'],
    ['an address without a scheme', 'www.example.com/events-platform'],
  ])('the seller entry with %s opens nothing', async (_, link) => {
    const event = demoEvent(platform(), { seller_link: link as string });
    const view = await openSettings(storeWith(event));
    fireEvent.press(screen.getByRole('button', { name: 'Organise an event' }));
    // Waiting comes before the check because nothing is expected to happen: checked at once, the
    // route would still be Settings even if a navigation were on its way.
    await untilQuiet(platform());
    expect(view.navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});
