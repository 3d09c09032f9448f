import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names; each value is its own name, so navigators and callers agree on one table. */
export const Routes = {
  Home: 'Home',
  Login: 'Login',
  Register: 'Register',
  RememberPassword: 'RememberPassword',
  CodeScreen: 'CodeScreen',
  Menu: 'Menu',
  Agenda: 'Agenda',
  AgendaItem: 'AgendaItem',
  ArticlesCategory: 'ArticlesCategory',
  ArticleDetail: 'ArticleDetail',
  Contact: 'Contact',
  Profile: 'Profile',
  ProfileAgreements: 'ProfileAgreements',
  /** No navigator holds this one: a menu entry of that kind opens nothing. */
  Exhibitors: 'Exhibitors',
  ExhibitorsItem: 'ExhibitorsItem',
  Speakers: 'Speakers',
  SpeakersItem: 'SpeakersItem',
  GalleryItems: 'GalleryItems',
  GalleryList: 'GalleryList',
  Photos: 'Photos',
  NotificationCenter: 'NotificationCenter',
  MenuAudienceQuestion: 'MenuAudienceQuestion',
  Map: 'Map',
  ChatList: 'ChatList',
  TransmissionCall: 'TransmissionCall',
  BrowserScreen: 'BrowserScreen',
  ChatGroup: 'ChatGroup',
  ChatListSingle: 'ChatListSingle',
  Notes: 'Notes',
  Settings: 'Settings',
  Support: 'Support',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * A record id: a positive whole number (`readId`). A route opened from an address whose id is
 * not one holds none, and its screen says that nothing was found.
 */
type Id = number;

/** The parameter record of every route, as the navigating screens fill it. */
export type RouteParams = {
  /** The bottom tabs; `screen` picks the tab to show. */
  Home: NavigatorScreenParams<TabParams> | undefined;
  Login: undefined;
  Register: undefined;
  RememberPassword: undefined;
  CodeScreen: undefined;
  Menu: undefined;
  Agenda: { id?: Id | null; title?: string } | undefined;
  AgendaItem: { id: Id | undefined; poll_id?: Id | null };
  ArticlesCategory: undefined;
  ArticleDetail: { id: Id | undefined; poll_id?: Id | null };
  Contact: { access: boolean };
  Profile: undefined;
  ProfileAgreements: undefined;
  Exhibitors: undefined;
  ExhibitorsItem: {
    id: Id | undefined;
    logo?: string | null;
    name?: string;
    stand_number?: string | null;
    map_area_id?: Id | null;
    /** The map passes none: the stand's poll shows only for a route that names one. */
    poll_id?: Id | null;
  };
  Speakers: undefined;
  SpeakersItem: {
    id: Id | undefined;
    firstname?: string;
    lastname?: string;
    photo_url?: string | null;
    post?: string | null;
    poll_id?: Id | null;
  };
  /** `id` is the gallery's position in the event's galleries (from 0), not its id. */
  GalleryItems: { id: number | undefined };
  GalleryList: undefined;
  /**
   * `gallery`: the gallery's position in the event's galleries; `index`: the photo's position in
   * its items. Both are positions (from 0), so the address alone opens the same photo again.
   */
  Photos: { gallery: number | undefined; index: number | undefined };
  NotificationCenter: undefined;
  MenuAudienceQuestion: undefined;
  Map: { mapId?: Id | null; mapPointId?: Id | null } | undefined;
  ChatList: { filteredList?: boolean } | undefined;
  TransmissionCall: { roomId: string | null; name: string; networkingEnabled: boolean };
  BrowserScreen: { uri: string };
  ChatGroup: undefined;
  /** The person to chat with, by id. */
  ChatListSingle: { activeChat: Id | undefined };
  Notes: undefined;
  Settings: undefined;
  Support: undefined;
};

/** The bottom tabs' routes. `Map` is also a stack route, drawn over the tabs. */
export type TabParams = Pick<RouteParams, 'Agenda' | 'ChatList' | 'Map' | 'Menu'>;

/** The stack's routes: `Home` holds the tabs, every other route is pushed over them. */
export type StackParams = Omit<RouteParams, 'Agenda' | 'ChatList' | 'Menu' | 'Exhibitors'>;

export type TabRouteName = keyof TabParams;
export type StackRouteName = keyof StackParams;
