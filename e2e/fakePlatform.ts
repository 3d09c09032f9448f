import { type APIRequestContext, type Page, expect } from '@playwright/test';

import type { FailureRule } from '../fake-platform/failures';
import type { RecordedRequest } from '../fake-platform/http';

/** Talks to the fake platform's test controls from the browser tests' process. */
export function fakePlatform(request: APIRequestContext) {
  return {
    async reset(): Promise<void> {
      await request.post('/__fake__/reset');
    },
    async fail(rule: FailureRule): Promise<void> {
      await request.post('/__fake__/fail', { data: rule });
    },
    /** Plays participants who send video and sound into the video room `room`. */
    async joinVideo(room: string, identities: string[]): Promise<void> {
      const reply = await request.post('/__fake__/video', { data: { room, identities } });
      expect(reply.status()).toBe(200);
    },
    async requests(): Promise<RecordedRequest[]> {
      const reply = await request.get('/__fake__/requests');
      return (await reply.json()) as RecordedRequest[];
    },
  };
}

/**
 * Seeds the device once per tab, so a reload keeps what the app itself stored since: it has
 * seen the welcome popup and closed the startup banner, and it speaks English.
 */
export async function seedSeenDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.localStorage.setItem('WELCOME-POPUP-ID', JSON.stringify([1, 2, 3, 4, 5, 6]));
    window.localStorage.setItem('WELCOME-MODAL', 'false');
    window.localStorage.setItem('settings.lang', 'en');
    window.sessionStorage.setItem('seeded', '1');
  });
}

/**
 * Signs demo account 101 (or the demo account of `signInAs`) in at the platform and saves the user
 * where the web build keeps it (once per tab), so the app starts signed in.
 */
export async function seedSignedInUser(
  page: Page,
  request: APIRequestContext,
  signInAs = 'anna.demo@example.com',
): Promise<void> {
  const reply = await request.post('/en/api/auth/login/', {
    headers: { 'Api-Key': 'sh-demo-key-2026', 'Content-Type': 'application/json' },
    data: { email: signInAs, password: 'Harbor2026!' },
  });
  expect(reply.status()).toBe(200);
  const { email, token, firstname, lastname, networking_on, registered_events, status } = await reply.json();
  const user = { email, token, firstname, lastname, networking_on, registered_events, status };
  await page.addInitScript((saved) => {
    if (!window.localStorage.getItem('USER')) window.localStorage.setItem('USER', JSON.stringify(saved));
  }, user);
}
