/*
 * Walks the kit page's floating player through one path: open, play, measure, shrink, close. The
 * steps share one page, so each starts from the state the last one left. Page errors are gathered
 * from before the first load and judged at the end.
 */
import { expect, test } from '@playwright/test';

test('a stream opened in the floating player plays, shrinks to mini and closes', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/kit');
  const open = page.getByTestId('kit.player.open');
  await open.scrollIntoViewIfNeeded();
  await open.click();

  const player = page.getByTestId('video-space-player');
  await expect(player).toBeVisible();
  const video = player.locator('video');
  await expect(video).toHaveCount(1);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  // Taken while the player is still large, since the locator would give the mini box after the
  // switch. Were there no box, the width would count as 0 and fail the check for more than 300
  // below.
  const large = await player.boundingBox();

  // The controls hide two seconds after playback starts; a tap on the picture brings them back.
  const sizeSwitch = page.getByRole('button', { name: 'Change player size' });
  if (!(await sizeSwitch.isVisible())) await page.getByTestId('video-space-tap-area').click();
  await sizeSwitch.click();
  await expect.poll(async () => (await player.boundingBox())?.width ?? 0).toBeLessThanOrEqual(200);
  expect(large?.width ?? 0).toBeGreaterThan(300);

  const close = page.getByRole('button', { name: 'Close player' });
  if (!(await close.isVisible())) await page.getByTestId('video-space-tap-area').click();
  await close.click();
  await expect(player).toHaveCount(0);
  expect(errors).toEqual([]);
});
