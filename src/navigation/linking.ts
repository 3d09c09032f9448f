import { type LinkingOptions, getStateFromPath as readPath } from '@react-navigation/native';

import { readId, readIndex } from '@/core/api/ids';
import type { StackParams } from '@/core/enums/Routes';

/** Reads one route parameter from an address, or from state already read. */
type ParamRule = (value: unknown) => unknown;

/** A record id (a positive whole number) or none: text never stands for an id. */
const id: ParamRule = readId;
/** A position in a list, from 0. */
const index: ParamRule = readIndex;
const text: ParamRule = (value) => (typeof value === 'string' ? value : undefined);
const flag: ParamRule = (value) => value === true || value === 'true';

/**
 * Every route parameter an address can carry, with its reading. A route's parameters are read
 * here once, as the address is parsed; anything else the address holds (a parameter of no rule,
 * a parameter given twice) is dropped, so screens get only what these rules gave.
 */
const routeParamRules: Partial<Record<string, Record<string, ParamRule>>> = {
  Agenda: { id, title: text },
  ChatList: { filteredList: flag },
  Map: { mapId: id, mapPointId: id },
  AgendaItem: { id, poll_id: id },
  ArticleDetail: { id, poll_id: id },
  Contact: { access: flag },
  ExhibitorsItem: { id, map_area_id: id, poll_id: id, logo: text, name: text, stand_number: text },
  SpeakersItem: { id, poll_id: id, firstname: text, lastname: text, photo_url: text, post: text },
  GalleryItems: { id: index },
  Photos: { gallery: index, index },
  ChatListSingle: { activeChat: id },
  TransmissionCall: { roomId: text, name: text, networkingEnabled: flag },
  BrowserScreen: { uri: text },
};

/** A route's `parse` of the linking config: each rule, for the parameters read as text. */
const parse = (route: string) => routeParamRules[route] as Record<string, (value: string) => unknown>;

/**
 * Each screen's own address on the web build, so the browser's Back and Forward move within the
 * app, and a reload opens the same screen (with what parameters an address can carry). Every
 * address keeps the tabs below its screen, so Back from a reloaded screen leads into the app.
 */
export const linkingConfig: LinkingOptions<StackParams>['config'] = {
  initialRouteName: 'Home',
  screens: {
    Home: {
      path: '',
      screens: {
        Agenda: { path: '', parse: parse('Agenda') },
        ChatList: { path: 'chats', parse: parse('ChatList') },
        Map: { path: 'map', parse: parse('Map') },
        Menu: 'menu',
      },
    },
    Login: 'sign-in',
    Register: 'sign-up',
    RememberPassword: 'password-reset',
    CodeScreen: 'event-code',
    AgendaItem: { path: 'agenda/:id', parse: parse('AgendaItem') },
    ArticlesCategory: 'articles',
    ArticleDetail: { path: 'articles/:id', parse: parse('ArticleDetail') },
    Contact: { path: 'contact', parse: parse('Contact') },
    Profile: 'account',
    ProfileAgreements: 'account/consents',
    ExhibitorsItem: { path: 'exhibitors/:id', parse: parse('ExhibitorsItem') },
    Speakers: 'speakers',
    SpeakersItem: { path: 'speakers/:id', parse: parse('SpeakersItem') },
    GalleryItems: { path: 'galleries/:id', parse: parse('GalleryItems') },
    GalleryList: 'galleries',
    Photos: { path: 'photos', parse: parse('Photos') },
    NotificationCenter: 'notifications',
    MenuAudienceQuestion: 'questions',
    Map: { path: 'venue-map', parse: parse('Map') },
    ChatGroup: 'chats/general',
    ChatListSingle: { path: 'chats/:activeChat', parse: parse('ChatListSingle') },
    TransmissionCall: { path: 'call', parse: parse('TransmissionCall') },
    Notes: 'notes',
    BrowserScreen: { path: 'browser', parse: parse('BrowserScreen') },
    Settings: 'settings',
    Support: 'support',
  },
};

interface ReadRoute {
  name: string;
  params?: object;
  state?: ReadState;
}
interface ReadState {
  routes: ReadRoute[];
}

function readParams(route: ReadRoute): ReadRoute {
  const rules = routeParamRules[route.name];
  const state = route.state ? readState(route.state) : undefined;
  const { params: _sent, state: _state, ...rest } = route;
  const sent = (route.params ?? {}) as Record<string, unknown>;
  const params =
    rules && route.params
      ? Object.fromEntries(
          Object.entries(rules)
            .filter(([key]) => Object.hasOwn(sent, key))
            .map(([key, rule]) => [key, rule(sent[key])]),
        )
      : undefined;
  return { ...rest, ...(params ? { params } : null), ...(state ? { state } : null) };
}

function readState<State extends ReadState>(state: State): State {
  return { ...state, routes: state.routes.map(readParams) };
}

/**
 * The state an address opens, its parameters read by `routeParamRules` whatever form they came
 * in (the config's `parse` sees only parameters given once).
 */
export const getStateFromPath: NonNullable<LinkingOptions<StackParams>['getStateFromPath']> = (path, options) => {
  const state = readPath(path, options);
  return state ? (readState(state as unknown as ReadState) as unknown as typeof state) : state;
};
