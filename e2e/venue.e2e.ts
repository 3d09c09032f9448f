/*
 * Walks the map tab and the contact and access screens, following links from one screen to the
 * next. Names and ids to expect are taken from the platform's own English content, so the checks
 * follow the seeded data. Before each test the platform is reset, the device is marked as seen and
 * requests to the map servers are cut off but noted. That note is what later proves the directions
 * were opened.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice } from './fakePlatform';

/**
 * Holds just the fields these tests read. The reply is cast to it, not checked, so a field that is
 * missing shows up only where a test uses it.
 */
interface Content {
  map_areas: { id: number; name: string }[];
  map_points: { id: number; name: string; map_area_id: number }[];
  people: { id: number; firstname: string; lastname: string; phone: string | null; show_in_contact: boolean }[];
  addresses: {
    id: number;
    name: string;
    buses: string;
    trams: string;
    show_in_access: boolean;
    show_in_contact: boolean;
  }[];
}

/**
 * Asks the platform directly, at the address the app uses when its language is English, so the
 * names match what the screens show.
 */
async function englishContent(request: APIRequestContext): Promise<Content> {
  const headers = { 'Api-Key': 'sh-demo-key-2026' };
  return (await (await request.get('/pelicanto/en/api/events/content/', { headers })).json()) as Content;
}

/** Addresses the pages asked of the map servers, which these machines cannot reach. */
let mapRequests: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
  // The list belongs to the module and outlives a test, so it starts empty for each one.
  mapRequests = [];
  // The maps must work without a single tile.
  await page.context().route(/openstreetmap\.org/, (route) => {
    // The route sits on the context, not the page, so the request of a popup window is noted here
    // too.
    mapRequests.push(route.request().url());
    return route.abort();
  });
});

async function openTab(page: Page, tab: 'Map' | 'Menu') {
  const button = page.getByTestId(`tabs.${tab}`);
  await expect(button).toBeVisible({ timeout: 30_000 });
  await button.click();
}

test('the map tab: a stand, its exhibitor, and back to the stand pulsing on its plan', async ({ page, request }) => {
  const content = await englishContent(request);
  const first = content.map_areas[0]!;
  const stands = content.map_points.filter((point) => point.map_area_id === first.id);
  // The second stand of the first area; the data must hold at least two there, which also gives
  // the check that the others disappear something to look at.
  const chosen = stands[1]!;
  await page.goto('/');
  await openTab(page, 'Map');

  const map = page.getByTestId('map.screen');
  await expect(map.getByTestId(`map.plan.${first.id}`)).toBeVisible();
  for (const stand of stands) await expect(map.getByRole('button', { name: stand.name })).toBeVisible();
  await expect(map.getByText('Pinch to zoom and drag to move the map')).toBeVisible();

  await map.getByRole('button', { name: chosen.name }).click();
  // Selecting a stand takes the others off the plan, and the chosen one turns from a button into a
  // link of the same name that leads to its exhibitor.
  for (const stand of stands.filter((entry) => entry !== chosen)) {
    await expect(map.getByRole('button', { name: stand.name })).toHaveCount(0);
  }
  const label = map.getByRole('link', { name: chosen.name });
  await expect(label).toBeVisible();
  await expectNoSeriousViolations(page, 'the map with a stand selected', '[data-testid="map.screen"]');
  await label.click();

  const exhibitor = page.getByTestId('exhibitor.screen');
  await expect(exhibitor.getByTestId('exhibitor.body').getByText(chosen.name)).toBeVisible();
  await exhibitor.getByTestId('exhibitor.location').click();

  const pulsing = page.getByTestId(`map.point.${chosen.id}.ring.3`);
  await expect(pulsing).toBeVisible();
  // The rings run: the first one's size changes from one moment to the next.
  const ring = page.getByTestId(`map.point.${chosen.id}.ring.0`);
  // The bounding rectangle includes CSS transforms, so a ring that grows by scaling changes its
  // width here as well.
  const size = () => ring.evaluate((element) => element.getBoundingClientRect().width);
  const before = await size();
  await page.waitForTimeout(700);
  expect(await size()).not.toBe(before);
});

test('contact and access from the menu, each with the venue map and its route', async ({ page, request }) => {
  const content = await englishContent(request);
  // The phone is needed as well as the flag, because the number is looked up as a link below.
  const person = content.people.find((entry) => entry.show_in_contact && entry.phone)!;
  // The last address meant for the contact screen is the one expected to carry the map, here and
  // on the access screen.
  const mapped = content.addresses.filter((address) => address.show_in_contact).at(-1)!;
  await page.goto('/');
  await openTab(page, 'Menu');
  await page.getByRole('button', { name: 'Contact', exact: true }).click();

  const contact = page.getByTestId('contact.screen');
  await expect(contact.getByText(`${person.firstname} ${person.lastname}`)).toBeVisible();
  await expect(contact.getByRole('link', { name: person.phone! })).toBeVisible();
  // Leaflet draws the marker itself, tiles or none.
  await expect(page.getByTestId(`contact.map.${mapped.id}.view.marker`)).toBeVisible();
  await expectNoSeriousViolations(page, 'the contact screen', '[data-testid="contact.screen"]');
  // The wait for the popup starts before the click; begun afterwards, it could miss a window that
  // opens at once.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    contact.getByRole('button', { name: 'Get directions' }).click(),
  ]);
  await popup.close();
  // Map tiles are noted in the same list, so the mlat part picks out the directions address, which
  // must have been asked for exactly once.
  expect(mapRequests.filter((url) => url.includes('openstreetmap.org/?mlat='))).toHaveLength(1);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Getting there', exact: true }).click();
  // Both menu entries open a screen with the same test id, so the addresses checked next are what
  // tells this one from the contact screen.
  const access = page.getByTestId('contact.screen');
  for (const address of content.addresses.filter((entry) => entry.show_in_access)) {
    await expect(access.getByText(address.name, { exact: true })).toBeVisible();
    await expect(access.getByText(address.buses, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId(`contact.map.${mapped.id}.view.marker`)).toBeVisible();
});
