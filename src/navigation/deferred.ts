import type { ComponentType } from 'react';

import { BrowserScreen } from '@/components/BrowserScreen/BrowserScreen';
import { CodeScreen } from '@/features/account/Code/CodeScreen';
import { LoginScreen } from '@/features/account/Login/LoginScreen';
import { ProfileScreen } from '@/features/account/Profile/ProfileScreen';
import { ProfileAgreementsScreen } from '@/features/account/ProfileAgreements/ProfileAgreementsScreen';
import { RegisterScreen } from '@/features/account/Register/RegisterScreen';
import { RememberPasswordScreen } from '@/features/account/RememberPassword/RememberPasswordScreen';
import { Settings } from '@/features/account/Settings/Settings';
import { Support } from '@/features/account/Support/Support';
import { ChatGroup } from '@/features/chat/ChatGroup/ChatGroup';
import { ChatList } from '@/features/chat/ChatList/ChatList';
import { ChatListSingle } from '@/features/chat/ChatListSingle/ChatListSingle';
import { AgendaItemScreen } from '@/features/dashboard/screens/AgendaItem/AgendaItemScreen';
import { ArticlesItemScreen } from '@/features/dashboard/screens/Articles/ArticlesItemScreen';
import { ArticlesScreen } from '@/features/dashboard/screens/Articles/ArticlesScreen';
import { Contact } from '@/features/dashboard/screens/Contact/Contact';
import { ExhibitorsItemScreen } from '@/features/dashboard/screens/ExhibitorsItem/ExhibitorsItemScreen';
import { Map } from '@/features/dashboard/screens/Map/Map';
import { MenuAudienceQuestionScreen } from '@/features/dashboard/screens/AudienceQuestions/MenuAudienceQuestionScreen';
import { GalleryItems } from '@/features/dashboard/screens/Gallery/GalleryItems';
import { GalleryList } from '@/features/dashboard/screens/Gallery/GalleryList';
import { Photos } from '@/features/dashboard/screens/Gallery/Photos';
import { MenuScreen } from '@/features/dashboard/screens/Menu/MenuScreen';
import { Notes } from '@/features/dashboard/screens/Notes/Notes';
import { NotificationCenter } from '@/features/dashboard/screens/NotificationCenter/NotificationCenter';
import { SpeakersItemScreen } from '@/features/dashboard/screens/Speakers/SpeakersItemScreen';
import { SpeakersScreen } from '@/features/dashboard/screens/Speakers/SpeakersScreen';
import { TransmissionCallScreen } from '@/features/transmission/TransmissionCallScreen';
import type { DeferredStackRoute, DeferredTabRoute, StackScreens, TabScreens } from './screens';

/**
 * Everything beyond the first view, in one module that loads after the first agenda row is
 * drawn: the screens, and the parts of the first view that only move or open later (the banner
 * carousel, the bottom panel, the video player). One module, because the web export puts every
 * module that two lazily loaded files share into a script that always loads up front.
 */
export const stackScreens: Required<Pick<StackScreens, DeferredStackRoute>> = {
  AgendaItem: AgendaItemScreen,
  ArticleDetail: ArticlesItemScreen,
  ArticlesCategory: ArticlesScreen,
  BrowserScreen,
  ChatGroup,
  ChatListSingle,
  CodeScreen,
  Contact,
  ExhibitorsItem: ExhibitorsItemScreen,
  GalleryItems,
  GalleryList,
  Login: LoginScreen,
  Map,
  MenuAudienceQuestion: MenuAudienceQuestionScreen,
  Notes,
  NotificationCenter,
  Photos,
  Profile: ProfileScreen,
  ProfileAgreements: ProfileAgreementsScreen,
  Register: RegisterScreen,
  RememberPassword: RememberPasswordScreen,
  Settings,
  Speakers: SpeakersScreen,
  SpeakersItem: SpeakersItemScreen,
  Support,
  TransmissionCall: TransmissionCallScreen,
};

export const tabScreens: Required<Pick<TabScreens, DeferredTabRoute>> = {
  ChatList,
  Map,
  Menu: MenuScreen,
};

export { BannerCarousel } from './BannerCarousel';
export { BottomPanel } from '@/components/BottomPanel';
export { VideoSpacePlayer } from '@/App/VideoSpacePlayer/VideoSpacePlayer';

// The component gallery is for development builds and the browser tests' build: the condition
// stays written here, at the import, so that a user's build drops the gallery's code.
// A static import could not be dropped.
/* eslint-disable @typescript-eslint/no-require-imports */
export const KitScreen: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_SHOW_KIT === '1' ? require('@/features/kit/KitScreen').KitScreen : null;
/* eslint-enable @typescript-eslint/no-require-imports */
