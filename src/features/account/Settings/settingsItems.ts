import { Routes } from '@/core/enums/Routes';
import type { TranslationKey } from '@/core/translations/keys';

export type SettingsType = 'Account' | 'Permissions' | 'AppSupport' | 'Browser' | 'Logout';

export interface SettingsEntry {
  id: number;
  /** A translation key, looked up when the list is drawn. */
  name: TranslationKey;
  type: SettingsType;
}

/** The settings list, in its order. */
export const settingsItem: readonly SettingsEntry[] = [
  { id: 0, name: 'settingsScreen.account', type: 'Account' },
  { id: 1, name: 'settingsScreen.permissions', type: 'Permissions' },
  { id: 2, name: 'settingsScreen.appSupport', type: 'AppSupport' },
  { id: 3, name: 'settingsScreen.organizeAnEvent', type: 'Browser' },
  { id: 4, name: 'logOut', type: 'Logout' },
];

/** What an entry does: open a route (with its parameters), or sign out. */
export type SettingsAction =
  | { kind: 'navigate'; route: typeof Routes.Profile | typeof Routes.ProfileAgreements | typeof Routes.Support }
  | { kind: 'browser'; uri: string }
  | { kind: 'logout' };

/** An entry's action; a type it does not know gives none. */
export function checkSettingsType(type: unknown, sellerLink: string): SettingsAction | null {
  switch (type) {
    case 'Account':
      return { kind: 'navigate', route: Routes.Profile };
    case 'Permissions':
      return { kind: 'navigate', route: Routes.ProfileAgreements };
    case 'AppSupport':
      return { kind: 'navigate', route: Routes.Support };
    case 'Browser':
      return { kind: 'browser', uri: sellerLink };
    case 'Logout':
      return { kind: 'logout' };
    default:
      return null;
  }
}
