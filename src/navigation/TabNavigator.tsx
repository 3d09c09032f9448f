import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import { Routes, type TabParams } from '@/core/enums/Routes';
import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { fontWeights, mainTheme, themeColors, useGetThemeColors } from '@/theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import { tabScreens } from './screens';
import { useAfterFirstView } from './useAfterFirstView';
import { AgendaTabIcon, ChatTabIcon, MapTabIcon, MoreTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<TabParams>();

/** The networking tab is for a known user at an event that runs networking. */
export function showsChatTab(hasSavedUser: boolean, hasAccount: boolean, networkingEnabled: unknown): boolean {
  return (hasSavedUser || hasAccount) && networkingEnabled === true;
}

const hiddenTabButton = () => null;
const hiddenTabItem = { display: 'none' } as const;

const LABEL_LINE = 16;
const ITEM_PADDING = 4;
/** The kit's own padding around a tab's icon and label, and its icon's box. */
const TAB_PADDING = 5;
const ICON_BOX = 28;

/**
 * The bar's height: above the inset, each tab's paddings, its icon and one line of its label
 * (grown with the phone's text size), and the bar's top line.
 */
function tabBarHeight(bottomInset: number, fontScale = 1): number {
  const label = Math.ceil(LABEL_LINE * Math.max(fontScale, 1));
  return bottomInset + 2 * (ITEM_PADDING + TAB_PADDING) + ICON_BOX + label + 1;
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
  // A given height is the whole bar's, the safe area's bottom inset included.
  const barHeight = tabBarHeight(useSafeAreaInsets().bottom, useWindowDimensions().fontScale);
  const chatTab = showsChatTab(isAuth, account !== null, event?.configuration?.networking_enabled);
  // The bar's buttons come just after the first view; until then a bar of the same size stands
  // in, so the screen above keeps its height.
  const barDrawn = useAfterFirstView();
  const standInBar = useMemo(
    () =>
      barDrawn ? undefined : () => <View testID="tabs.standIn" style={[styles.standInBar, { height: barHeight }]} />,
    [barDrawn, barHeight],
  );

  return (
    <Tab.Navigator
      initialRouteName={Routes.Agenda}
      tabBar={standInBar}
      // In the browser each tab switch is an entry of its history, as a web page's links are, so
      // Back returns to the tab before; the phone keeps the kit's own back behaviour.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
      screenOptions={{
        headerShown: false,
        // Poppins runs tall: without a line height the label is clipped by the bar.
        tabBarLabelStyle: { fontFamily: fontWeights.Medium, fontSize: 12, lineHeight: LABEL_LINE },
        tabBarStyle: { height: barHeight },
        tabBarItemStyle: { paddingVertical: ITEM_PADDING },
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
      {/* Always a route, so its address opens it while the user and the event are still being read
          (the screen waits for them); its button shows only when the tab is for this visitor. */}
      <Tab.Screen
        name={Routes.ChatList}
        component={tabScreens.ChatList ?? PlaceholderScreen}
        options={
          chatTab
            ? { tabBarLabel: t('agendaItemScreen.chat'), tabBarIcon: ChatTabIcon, tabBarButtonTestID: 'tabs.ChatList' }
            : { tabBarButton: hiddenTabButton, tabBarItemStyle: hiddenTabItem }
        }
      />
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

const styles = StyleSheet.create({
  standInBar: {
    backgroundColor: mainTheme.colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: mainTheme.colors.border,
  },
});
