import { BrowserScreen } from '@/components/BrowserScreen/BrowserScreen';
import type { StackRouteName, TabRouteName } from '@/core/enums/Routes';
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
import { AgendaScreen } from '@/features/dashboard/screens/Agenda/AgendaScreen';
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
import type { StackScreen, TabScreen } from './appNavigation';

/** `Home` is the tabs themselves; each other stack route may have its screen here. */
export type StackScreens = { [Name in Exclude<StackRouteName, 'Home'>]?: StackScreen<Name> };
export type TabScreens = { [Name in TabRouteName]?: TabScreen<Name> };

/**
 * The one place where screens join the app, by route name: a route without a screen here
 * shows a placeholder under its name, so a screen that lands adds its line (and its import).
 * The navigators read nothing else, so how the screens are loaded is decided in this file.
 */
export const stackScreens: StackScreens = {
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

export const tabScreens: TabScreens = {
  Agenda: AgendaScreen,
  ChatList,
  Map,
  Menu: MenuScreen,
};
