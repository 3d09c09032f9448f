/*
 * Checks how the app's addresses and its navigation state map to each other, in two suites over
 * the same `linkingConfig`. The first runs React Navigation's own parser and path builder on that
 * config; the second runs the app's own `getStateFromPath`, imported as `readAddress`, on odd and
 * hostile-looking input. In both, a small helper follows the last route of the parsed state, and
 * then its nested one, down to the screen shown, and the tables compare names and parameters with
 * it.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { getStateFromPath as readAddress, linkingConfig } from './linking';

/** The routes an address opens, outermost first, with the shown route's parameters. */
function opened(path: string) {
  // The library's parser is used here, so a typed value such as `mapId: 4` from `?mapId=4` can
  // only come from the config.
  const state = getStateFromPath(path, linkingConfig);
  const routes = state?.routes ?? [];
  // The last route is the one on top. For `/menu` that is `Home`, whose nested state gives the tab
  // `Menu`; for `/agenda/2` it is `AgendaItem`, which nests nothing, so `inner` is undefined and
  // `shown` falls back to the route itself.
  const top = routes.at(-1);
  const inner = top?.state?.routes.at(-1);
  return { stack: routes.map((route) => route.name), shown: inner ?? top, inner: inner?.name };
}

describe('screen addresses', () => {
  it.each([
    ['/', ['Home'], 'Agenda', undefined],
    ['/menu', ['Home'], 'Menu', undefined],
    ['/map?mapId=4', ['Home'], 'Map', { mapId: 4 }],
    ['/agenda/2?poll_id=7', ['Home', 'AgendaItem'], undefined, { id: 2, poll_id: 7 }],
    ['/sign-in', ['Home', 'Login'], undefined, undefined],
    ['/speakers/5?firstname=Anna', ['Home', 'SpeakersItem'], undefined, { id: 5, firstname: 'Anna' }],
    ['/contact?access=true', ['Home', 'Contact'], undefined, { access: true }],
    ['/chats/103', ['Home', 'ChatListSingle'], undefined, { activeChat: 103 }],
    ['/chats/abc', ['Home', 'ChatListSingle'], undefined, { activeChat: undefined }],
  ])(
    '%s opens its screen over the tabs, with its parameters read as the screen holds them',
    (path, stack, tab, params) => {
      const { stack: routes, shown, inner } = opened(path);
      expect(routes).toEqual(stack);
      expect(inner).toBe(tab);
      // `toEqual` treats a key holding undefined like a missing key, so `/chats/abc` passes either
      // way, but not if the text `abc` comes through.
      expect(shown?.params).toEqual(params);
    },
  );

  it('gives each screen an address of its own, and a tab the same address back', () => {
    // With `index: 1` the notifications are in focus, so the `Menu` tab beneath them must leave no
    // trace in the address.
    const state = {
      index: 1,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Menu' }] } }, { name: 'NotificationCenter' }],
    };
    expect(getPathFromState(state, linkingConfig)).toBe('/notifications');
    expect(getPathFromState({ routes: [{ name: 'Home', state: { routes: [{ name: 'Menu' }] } }] }, linkingConfig)).toBe(
      '/menu',
    );
    // A Set keeps one of each value, so two top-level screens sharing a path make it smaller than
    // the list. Tabs nested in an entry are not compared.
    const screens = linkingConfig?.screens ?? {};
    const paths = Object.values(screens).map((entry) => (typeof entry === 'string' ? entry : entry?.path));
    expect(new Set(paths).size).toBe(paths.length);
  });
});

// Gallery numbers differ from record ids: `/galleries/0` keeps 0, while `/agenda/0` yields
// undefined.
describe('route parameters read as the address is parsed', () => {
  /** The shown route's name and parameters of an address, as the app reads it. */
  function read(path: string) {
    const state = readAddress(path, linkingConfig as Parameters<typeof readAddress>[1]);
    const top = state?.routes.at(-1);
    const shown = top?.state?.routes.at(-1) ?? top;
    return { name: shown?.name, params: shown?.params };
  }

  // A record id is a positive whole number or none; texts stay texts; anything else is dropped.
  it.each<[string, string, object | undefined]>([
    ['/agenda/12', 'AgendaItem', { id: 12 }],
    ['/agenda/0', 'AgendaItem', { id: undefined }],
    ['/agenda/-1', 'AgendaItem', { id: undefined }],
    ['/agenda/1.5', 'AgendaItem', { id: undefined }],
    ['/agenda/1e21', 'AgendaItem', { id: undefined }],
    ['/agenda/1000000000000000000000', 'AgendaItem', { id: undefined }],
    ['/agenda/..%2Fx', 'AgendaItem', { id: undefined }],
    ['/agenda/2?poll_id=..%2F..%2Fauth', 'AgendaItem', { id: 2, poll_id: undefined }],
    ['/speakers/..%2Farticles%2F503?firstname=Anna', 'SpeakersItem', { id: undefined, firstname: 'Anna' }],
    ['/speakers/..%2F..%2F..%2Fauth%2Fusers%2Fme', 'SpeakersItem', { id: undefined }],
    ['/speakers/5?firstname=Anna&firstname=Ola', 'SpeakersItem', { id: 5, firstname: undefined }],
    ['/speakers/5?poll_id=3&poll_id=4', 'SpeakersItem', { id: 5, poll_id: undefined }],
    ['/articles/503?poll_id=7', 'ArticleDetail', { id: 503, poll_id: 7 }],
    [
      '/exhibitors/4?map_area_id=x&name=Stand%20A',
      'ExhibitorsItem',
      { id: 4, map_area_id: undefined, name: 'Stand A' },
    ],
    ['/galleries/0', 'GalleryItems', { id: 0 }],
    ['/galleries/-1', 'GalleryItems', { id: undefined }],
    ['/photos?gallery=1&index=3', 'Photos', { gallery: 1, index: 3 }],
    ['/photos?index=3&images=%5Bobject%20Object%5D', 'Photos', { index: 3 }],
    ['/chats/103', 'ChatListSingle', { activeChat: 103 }],
    ['/chats/general', 'ChatGroup', undefined],
    ['/chats?filteredList=true', 'ChatList', { filteredList: true }],
    ['/venue-map?mapId=2&mapPointId=..', 'Map', { mapId: 2, mapPointId: undefined }],
    ['/contact?access=yes', 'Contact', { access: false }],
    ['/browser?uri=https%3A%2F%2Fexample.org%2F', 'BrowserScreen', { uri: 'https://example.org/' }],
    ['/sign-in?token=abc', 'Login', undefined],
  ])('%s', (path, name, params) => {
    expect(read(path)).toEqual({ name, params });
  });
});
