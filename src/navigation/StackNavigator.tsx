import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, memo } from 'react';
import { useTranslation } from 'react-i18next';

import { CurrentHeader } from '@/components/CurrentHeader';
import { Routes, type StackParams, type StackRouteName } from '@/core/enums/Routes';
import type { TranslationKey } from '@/core/translations/keys';
import { themeColors } from '@/theme';
import type { ShellScreenProps } from './appNavigation';
import { PlaceholderScreen, PlaceholderScreenWithBack } from './PlaceholderScreen';
import { stackScreens } from './screens';
import { TabNavigator } from './TabNavigator';

const Stack = createStackNavigator<StackParams>();

type Header =
  | { kind: 'none' }
  | { kind: 'light'; gestureEnabled?: boolean }
  | { kind: 'screen'; title?: TranslationKey; hideRight: boolean };

/** The stack's routes in registration order; `Home`, the tabs, is the first and initial one. */
export const stackRoutes: readonly [StackRouteName, Header][] = [
  [Routes.Home, { kind: 'none' }],
  [Routes.Login, { kind: 'light' }],
  [Routes.Register, { kind: 'light' }],
  [Routes.RememberPassword, { kind: 'light' }],
  // The event code must be given: there is no swiping back past it.
  [Routes.CodeScreen, { kind: 'light', gestureEnabled: false }],
  [Routes.AgendaItem, { kind: 'none' }],
  [Routes.ArticlesCategory, { kind: 'screen', title: 'screens.articles', hideRight: true }],
  [Routes.ArticleDetail, { kind: 'screen', title: 'screens.article', hideRight: false }],
  [Routes.Contact, { kind: 'screen', title: 'screens.contact', hideRight: true }],
  [Routes.Profile, { kind: 'screen', title: 'settingsScreen.account', hideRight: true }],
  [Routes.ProfileAgreements, { kind: 'screen', title: 'settingsScreen.permissions', hideRight: true }],
  [Routes.ExhibitorsItem, { kind: 'screen', hideRight: false }],
  [Routes.Speakers, { kind: 'none' }],
  [Routes.SpeakersItem, { kind: 'screen', hideRight: true }],
  [Routes.GalleryItems, { kind: 'screen', title: 'screens.gallery', hideRight: true }],
  [Routes.GalleryList, { kind: 'screen', title: 'screens.gallery', hideRight: true }],
  [Routes.Photos, { kind: 'none' }],
  [Routes.NotificationCenter, { kind: 'none' }],
  [Routes.MenuAudienceQuestion, { kind: 'screen', title: 'question.title', hideRight: true }],
  [Routes.Map, { kind: 'screen', hideRight: false }],
  [Routes.ChatGroup, { kind: 'none' }],
  [Routes.ChatListSingle, { kind: 'none' }],
  [Routes.TransmissionCall, { kind: 'none' }],
  [Routes.Notes, { kind: 'screen', title: 'screens.notes', hideRight: true }],
  [Routes.BrowserScreen, { kind: 'none' }],
  [Routes.Settings, { kind: 'screen', title: 'settings', hideRight: true }],
  [Routes.Support, { kind: 'screen', title: 'screens.support', hideRight: true }],
];

/**
 * A header drawn by the app's own header component, with the back arrow and the shadow. The
 * stack gives it no panel to open, so its dots do nothing.
 */
export function currentHeaderOptions(hideRight: boolean, title?: string): StackNavigationOptions {
  return {
    headerShown: true,
    header: () => <CurrentHeader leftHeader isShadow rightHeader={!hideRight} title={title} />,
  };
}

function optionsFor(header: Header, translate: (key: TranslationKey) => string): StackNavigationOptions {
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'light':
      return {
        headerShown: false,
        cardStyle: { backgroundColor: themeColors.lighter },
        ...(header.gestureEnabled === false ? { gestureEnabled: false } : null),
      };
    case 'screen':
      return currentHeaderOptions(header.hideRight, header.title ? translate(header.title) : undefined);
  }
}

/**
 * The registry's screen for a route. The registry's type ties each screen to its own route's
 * props; the navigator pairs them by that same name, so here it only needs what the shell adds.
 */
function screenOf(name: Exclude<StackRouteName, 'Home'>, header: Header): ComponentType<ShellScreenProps> {
  // A route not built yet still leads back: by its header, or by the stand-in's own arrow.
  const placeholder = header.kind === 'screen' ? PlaceholderScreen : PlaceholderScreenWithBack;
  return (stackScreens[name] as ComponentType<ShellScreenProps> | undefined) ?? placeholder;
}

export interface StackNavigatorProps {
  openSpaceWithVideoUrl: (url: string) => void;
}

/**
 * Every screen of the app, over the bottom tabs. There is no sign-in gate. Drawn again only when
 * its own inputs change: the start-up's store updates redraw its parent several times before the
 * first agenda rows, and each redraw of the navigator would rebuild every route's options.
 */
export const StackNavigator = memo(function StackNavigator({ openSpaceWithVideoUrl }: StackNavigatorProps) {
  // Titles are looked up at each drawing, so they follow a change of language.
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={{ headerShown: false }}>
      {stackRoutes.map(([name, header]) => {
        if (name === Routes.Home) {
          return <Stack.Screen key={name} name={name} component={TabNavigator} options={optionsFor(header, t)} />;
        }
        const Screen = screenOf(name, header);
        if (name === Routes.AgendaItem) {
          return (
            <Stack.Screen key={name} name={name} options={optionsFor(header, t)}>
              {(props) => <Screen {...props} openSpaceWithVideoUrl={openSpaceWithVideoUrl} />}
            </Stack.Screen>
          );
        }
        return <Stack.Screen key={name} name={name} component={Screen} options={optionsFor(header, t)} />;
      })}
    </Stack.Navigator>
  );
});
