import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';

/** The routes an address opens, outermost first, with the shown route's parameters. */
function opened(path: string) {
  const state = getStateFromPath(path, linkingConfig);
  const routes = state?.routes ?? [];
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
    ['/chats/abc', ['Home', 'ChatListSingle'], undefined, { activeChat: 'abc' }],
  ])(
    '%s opens its screen over the tabs, with its parameters read as the screen holds them',
    (path, stack, tab, params) => {
      const { stack: routes, shown, inner } = opened(path);
      expect(routes).toEqual(stack);
      expect(inner).toBe(tab);
      expect(shown?.params).toEqual(params);
    },
  );

  it('gives each screen an address of its own, and a tab the same address back', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Menu' }] } }, { name: 'NotificationCenter' }],
    };
    expect(getPathFromState(state, linkingConfig)).toBe('/notifications');
    expect(getPathFromState({ routes: [{ name: 'Home', state: { routes: [{ name: 'Menu' }] } }] }, linkingConfig)).toBe(
      '/menu',
    );
    const screens = linkingConfig?.screens ?? {};
    const paths = Object.values(screens).map((entry) => (typeof entry === 'string' ? entry : entry?.path));
    expect(new Set(paths).size).toBe(paths.length);
  });
});
