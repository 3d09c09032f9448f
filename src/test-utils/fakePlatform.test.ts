/*
 * Sends real HTTP requests to the fake platform and checks that `untilQuiet` counts a reply as
 * finished only when the app has read it to the end. `slowReader` holds a reply back, then its
 * `read` flag is checked right after the wait.
 */
import { get } from 'node:http';

import { DEFAULT_BUILD_SETTINGS } from '@/core/config/buildSettings';
import { untilQuiet, withFakePlatform } from './fakePlatform';

const platform = withFakePlatform();

/** A GET of the event whose reply the caller reads only after `readAfterMs` (0: at once), as a busy app would. */
function slowReader(readAfterMs: number): { read: () => boolean } {
  let read = false;
  get(
    `${platform().url}/${DEFAULT_BUILD_SETTINGS.tenant}/pl/api/events/content/`,
    { headers: { 'Api-Key': DEFAULT_BUILD_SETTINGS.apiKey } },
    (reply) => {
      reply.on('end', () => {
        read = true;
      });
      // At 0 no timer is involved: under the second test's fake clock, which nothing advances, a
      // `setTimeout` here would never fire.
      if (readAfterMs === 0) {
        reply.resume();
        return;
      }
      reply.pause();
      setTimeout(() => reply.resume(), readAfterMs);
    },
  );
  return { read: () => read };
}

describe('the wait for a quiet platform', () => {
  it('lasts until the app has read a reply the platform has already sent', async () => {
    // 300 ms outlasts several 40 ms quiet rounds, so only the count of unread replies keeps the
    // wait going.
    const request = slowReader(300);
    await untilQuiet(platform());
    expect(platform().pending).toBe(0);
    expect(request.read()).toBe(true);
  });

  it('runs on the real clock under fake timers, leaving the fake one where it stood', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const request = slowReader(0);
      await untilQuiet(platform());
      expect(request.read()).toBe(true);
      expect(Date.now()).toBe(new Date(2026, 4, 4, 9, 0).getTime());
    } finally {
      jest.useRealTimers();
    }
  });
});
