import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams } from '@/core/enums/Routes';

/** An id in an address is text; the app's records hold numbers, and compare by them. */
const toId = (value: string): number | string => (/^\d+$/.test(value) ? Number(value) : value);
const toFlag = (value: string): boolean => value === 'true';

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
        Agenda: { path: '', parse: { id: toId } },
        ChatList: 'chats',
        Map: { path: 'map', parse: { mapId: toId, mapPointId: toId } },
        Menu: 'menu',
      },
    },
    Login: 'sign-in',
    Register: 'sign-up',
    RememberPassword: 'password-reset',
    CodeScreen: 'event-code',
    AgendaItem: { path: 'agenda/:id', parse: { id: toId, poll_id: toId } },
    ArticlesCategory: 'articles',
    ArticleDetail: { path: 'articles/:id', parse: { id: toId, poll_id: toId } },
    Contact: { path: 'contact', parse: { access: toFlag } },
    Profile: 'account',
    ProfileAgreements: 'account/consents',
    ExhibitorsItem: { path: 'exhibitors/:id', parse: { id: toId, map_area_id: toId, poll_id: toId } },
    Speakers: 'speakers',
    SpeakersItem: { path: 'speakers/:id', parse: { id: toId, poll_id: toId } },
    GalleryItems: { path: 'galleries/:id', parse: { id: Number } },
    GalleryList: 'galleries',
    Photos: { path: 'photos', parse: { index: Number } },
    NotificationCenter: 'notifications',
    MenuAudienceQuestion: 'questions',
    Map: { path: 'venue-map', parse: { mapId: toId, mapPointId: toId } },
    ChatGroup: 'chats/general',
    ChatListSingle: { path: 'chats/:activeChat', parse: { activeChat: toId } },
    TransmissionCall: { path: 'call', parse: { networkingEnabled: toFlag } },
    Notes: 'notes',
    BrowserScreen: 'browser',
    Settings: 'settings',
    Support: 'support',
  },
};
