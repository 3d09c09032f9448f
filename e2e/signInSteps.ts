import { type Page, expect } from '@playwright/test';

/** A demo account the fake platform seeds, with the password they all share. */
export type DemoAccount = { email: string; password: string };

export const ANNA: DemoAccount = { email: 'anna.demo@example.com', password: 'Harbor2026!' };
export const JAN: DemoAccount = { email: 'jan.demo@example.com', password: 'Harbor2026!' };

/** From the start to the menu; a cold web build can take a while to draw the tabs. */
export async function openMenu(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs.Menu').click({ timeout: 30_000 });
  await expect(page.getByTestId('menu.back')).toBeVisible({ timeout: 30_000 });
}

/** Fills the open sign-in form with `account` and sends it. */
export async function submitSignIn(page: Page, { email, password }: DemoAccount) {
  await page.getByTestId('login.field.login').fill(email);
  await page.getByTestId('login.field.password').fill(password);
  await page.getByTestId('authFooter.first').click();
}
