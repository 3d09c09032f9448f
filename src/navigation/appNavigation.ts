import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName, RouteParams, StackParams, StackRouteName, TabParams, TabRouteName } from '@/core/enums/Routes';

/**
 * The navigation every screen holds: any route of the stack or the tabs can be named, and its
 * parameters are checked against the route's record. Moves and state are the stack's, where
 * nearly every screen sits; a tab screen only navigates, which reaches the stack's routes too.
 */
export type AppNavigation = CompositeNavigationProp<
  StackNavigationProp<StackParams>,
  BottomTabNavigationProp<TabParams>
>;

/** The route a screen is drawn for, with the parameters its record gives it. */
export type AppRoute<Name extends RouteName> = RouteProp<RouteParams, Name>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The current route, read as the named one: call it only in that route's screen. */
export function useAppRoute<Name extends RouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}

/** What the shell hands a stack screen besides its route: the floating video player's opener. */
export interface ShellScreenProps {
  openSpaceWithVideoUrl?: (url: string) => void;
}

/** A screen of a stack route, as the screen registry holds it. */
export type StackScreen<Name extends StackRouteName> = ComponentType<
  StackScreenProps<StackParams, Name> & ShellScreenProps
>;

/** A screen of a tab, as the screen registry holds it. */
export type TabScreen<Name extends TabRouteName> = ComponentType<BottomTabScreenProps<TabParams, Name>>;

declare global {
  // Lets a plain `useNavigation()` (and links) know the stack's routes too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParams {}
  }
}
