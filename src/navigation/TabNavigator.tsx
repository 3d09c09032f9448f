import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import { Routes, type TabParams } from '@/core/enums/Routes';
import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { fontWeights, themeColors, useGetThemeColors } from '@/theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import { tabScreens } from './screens';
import { AgendaTabIcon, ChatTabIcon, MapTabIcon, MoreTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<TabParams>();

/** The networking tab is for a known user at an event that runs networking. */
export function showsChatTab(hasSavedUser: boolean, hasAccount: boolean, networkingEnabled: unknown): boolean {
  return (hasSavedUser || hasAccount) && networkingEnabled === true;
}

/**
 * The bottom tabs. `Map` is also a stack route: `navigate('Map')` from a screen inside these
 * tabs finds this tab first (the nearest navigator that has the name); from a screen pushed on
 * the stack it opens the stack's `Map` route over the tabs.
 */
export function TabNavigator() {
  const { t } = useTranslation();
  const { isAuth } = useAuth();
  // Only an account counts: the slice also holds a password-reset reply, which is none.
  const account = useAppSelector(selectStoreAccount);
  const event = useAppSelector(selectCurrentEvent);
  const { colorsTheme } = useGetThemeColors();
  const chatTab = showsChatTab(isAuth, account !== null, event?.configuration?.networking_enabled);

  return (
    <Tab.Navigator
      initialRouteName={Routes.Agenda}
      screenOptions={{
        headerShown: false,
        // Poppins runs tall: without a line height the label is clipped by the bar.
        tabBarLabelStyle: { fontFamily: fontWeights.Medium, fontSize: 12, lineHeight: 16 },
        tabBarStyle: { height: 60 },
        tabBarItemStyle: { paddingVertical: 4 },
        // The bar's default grey for the other tabs reads too faintly on white.
        tabBarInactiveTintColor: themeColors.darkGray,
        ...(colorsTheme.main ? { tabBarActiveTintColor: colorsTheme.main } : null),
      }}
    >
      <Tab.Screen
        name={Routes.Agenda}
        component={tabScreens.Agenda ?? PlaceholderScreen}
        options={{
          tabBarLabel: t('agendaScreen.agenda'),
          tabBarIcon: AgendaTabIcon,
          tabBarButtonTestID: 'tabs.Agenda',
        }}
      />
      {chatTab ? (
        <Tab.Screen
          name={Routes.ChatList}
          component={tabScreens.ChatList ?? PlaceholderScreen}
          options={{
            tabBarLabel: t('agendaItemScreen.chat'),
            tabBarIcon: ChatTabIcon,
            tabBarButtonTestID: 'tabs.ChatList',
          }}
        />
      ) : null}
      <Tab.Screen
        name={Routes.Map}
        component={tabScreens.Map ?? PlaceholderScreen}
        options={{ tabBarLabel: t('tabsMenu.mapItem'), tabBarIcon: MapTabIcon, tabBarButtonTestID: 'tabs.Map' }}
      />
      <Tab.Screen
        name={Routes.Menu}
        component={tabScreens.Menu ?? PlaceholderScreen}
        options={{ tabBarLabel: t('more'), tabBarIcon: MoreTabIcon, tabBarButtonTestID: 'tabs.Menu' }}
      />
    </Tab.Navigator>
  );
}
