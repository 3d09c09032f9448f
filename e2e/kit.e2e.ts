/*
 * Loads the component gallery, saves a screenshot of each section it finds and fails on an
 * uncaught page error.
 */
import { expect, test } from '@playwright/test';

/** Every shared component in its variants, one screenshot per section, kept as test artifacts. */
test('the component gallery draws every section without a page error', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Registered before the navigation, so errors thrown during loading are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/kit');

  const sections = page.locator('[data-testid^="kit.section."]');
  await expect(sections.first()).toBeVisible({ timeout: 30_000 });
  // The ids are read once, after the first section shows, and the loop below then visits exactly
  // these.
  const ids = await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  expect(ids.length).toBeGreaterThanOrEqual(13);

  for (const id of ids) {
    const section = page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({ path: testInfo.outputPath(`${id}.png`) });
  }
  expect(errors).toEqual([]);
});
