import type { ComponentType } from 'react';

import { BrowserScreen } from '@/components/BrowserScreen/BrowserScreen';
import { LoginScreen } from '@/features/account/Login/LoginScreen';
import { AgendaScreen } from '@/features/dashboard/screens/Agenda/AgendaScreen';
import { AgendaItemScreen } from '@/features/dashboard/screens/AgendaItem/AgendaItemScreen';
import { MenuAudienceQuestionScreen } from '@/features/dashboard/screens/AudienceQuestions/MenuAudienceQuestionScreen';
import { MenuScreen } from '@/features/dashboard/screens/Menu/MenuScreen';

type Screen = ComponentType<any>;

/**
 * The screens built so far, by route name. A route without one here shows a placeholder under
 * its name, so each screen that lands only adds its line.
 */
export const stackScreens: Partial<Record<string, Screen>> = {
  AgendaItem: AgendaItemScreen,
  BrowserScreen,
  Login: LoginScreen,
  MenuAudienceQuestion: MenuAudienceQuestionScreen,
};

export const tabScreens: Partial<Record<'Agenda' | 'ChatList' | 'Map' | 'Menu', Screen>> = {
  Agenda: AgendaScreen,
  Menu: MenuScreen,
};
