import { expect, test, type Locator } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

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
  const paused = () => video.evaluate((v: HTMLVideoElement) => v.paused);
  await expect(video).toHaveCount(1);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  const large = await player.boundingBox();

  // The controls hide two seconds after playback starts; a tap on the picture brings them back.
  const controls = page.getByTestId('video-space-controls');
  const tapArea = page.getByTestId('video-space-tap-area');
  const sizeSwitch = page.getByRole('button', { name: 'Change player size' });
  await expect(controls).toHaveCount(0);
  await tapArea.tap();
  await sizeSwitch.tap();
  await expect.poll(async () => (await player.boundingBox())?.width ?? 0).toBeLessThanOrEqual(200);
  expect(large?.width ?? 0).toBeGreaterThan(300);

  // The mini box draws the player shrunk, yet each control takes a whole finger of its own.
  const mini = await boxOf(player);
  const buttons = ['Back 15 seconds', 'Pause', 'Forward 15 seconds', 'Change player size', 'Close player'];
  const boxes = await Promise.all(buttons.map((name) => boxOf(page.getByRole('button', { name, exact: true }))));
  // 44 points, less what the browser's layout in 1/64 px may round off.
  const finger = 43.9;
  boxes.forEach((box, index) => {
    expect.soft(box.width, buttons[index]).toBeGreaterThanOrEqual(finger);
    expect.soft(box.height, buttons[index]).toBeGreaterThanOrEqual(finger);
    expect.soft(box.y + box.height, buttons[index]).toBeLessThanOrEqual(mini.y + mini.height + 0.5);
    boxes
      .slice(index + 1)
      .forEach((other, at) =>
        expect.soft(overlap(box, other), `${buttons[index]} / ${buttons[index + 1 + at]}`).toBe(false),
      );
  });

  // Hidden again by a tap beside the buttons, the controls come back at a tap where the pause
  // button stands, and that tap does not pause.
  const pause = await boxOf(page.getByRole('button', { name: 'Pause', exact: true }));
  await page.touchscreen.tap(mini.x + 10, mini.y + 10);
  await expect(controls).toHaveCount(0);
  await page.touchscreen.tap(pause.x + pause.width / 2, pause.y + pause.height / 2);
  await expect(controls).toHaveCount(1);
  // Once the controls take touches again, that tap has had every effect it could have.
  await expect(controls).toHaveCSS('pointer-events', 'auto');
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  expect(await paused()).toBe(false);

  const close = page.getByRole('button', { name: 'Close player' });
  await close.tap();
  await expect(player).toHaveCount(0);
  expect(errors).toEqual([]);
});
