import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type ProviderOptions, renderWithProviders, untilQuiet } from '@/test-utils';

/** Routes an account screen may lead to, drawn as stubs. */
const ACCOUNT_ROUTES = [
  'Login',
  'Register',
  'RememberPassword',
  'Profile',
  'ProfileAgreements',
  'Support',
  'BrowserScreen',
];

/**
 * Opens one account screen over the tabs, as the app does (from the screens in `below`); every
 * route it may lead to is a stub that draws its name. Resolves once the screen's first reads of
 * the device and the platform have landed and been drawn, or (`loading`) at once, while they
 * are still under way.
 */
export async function openAccountScreen(
  route: string,
  ui: ReactElement,
  { loading = false, ...options }: ProviderOptions & { loading?: boolean } = {},
) {
  const view = await renderWithProviders(ui, {
    route,
    tabs: ['Agenda', 'Menu'],
    routes: ACCOUNT_ROUTES.filter((name) => name !== route),
    ...options,
  });
  if (!loading) await untilQuiet(null, view.store);
  return view;
}

export type AccountView = Awaited<ReturnType<typeof openAccountScreen>>;

/** The stack's routes by name, bottom first. */
export const stackRoutes = (view: AccountView) => view.navigation.getRootState()?.routes.map((route) => route.name);

const HINT_PROPS = [
  'keyboardType',
  'autoCapitalize',
  'autoCorrect',
  'autoComplete',
  'textContentType',
  'secureTextEntry',
];

/** What a text field tells the keyboard and the platform's auto-fill: the props it was given of these. */
export function inputHints(field: { props: Record<string, unknown> }): Record<string, unknown> {
  const { props } = field;
  return Object.fromEntries(HINT_PROPS.filter((prop) => props[prop] !== undefined).map((prop) => [prop, props[prop]]));
}

/** Those of the texts that show on the screen, in the given order. */
export const shownTexts = (texts: readonly string[]) => texts.filter((text) => screen.queryByText(text) !== null);
