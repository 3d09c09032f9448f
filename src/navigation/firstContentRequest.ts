import { selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import type { AppStore } from '@/core/store/store';
import { whenLanguageChosen } from '@/core/translations/languageDetectorPlugin';
import { holdToastsUntilHost } from '@/core/utils/toast';

/** The slug the entry's content request went out with, until the start-up effects take it. */
let sent: { slug: string | undefined } | null = null;
/** The entry asked for the request, and its language has not been chosen yet. */
let waiting = false;

/**
 * Sends the start-up's first content request (the one its effects would send after the first
 * drawing) as the entry runs: it leaves as soon as the language of its address is chosen, and
 * the store takes its reply. A refusal's toast waits until the toast host is drawn.
 */
export function sendFirstContentRequest(target: AppStore): void {
  holdToastsUntilHost();
  waiting = true;
  void whenLanguageChosen().then(() => {
    // The start-up effects came first and sent their own.
    if (!waiting) return;
    waiting = false;
    const slug = selectSlug(target.getState());
    sent = { slug };
    void target.dispatch(asyncFetchEventContent({ slug }));
  });
}

/**
 * The content request the entry sent, for the start-up effects' first run to count as its own
 * instead of sending another; given once, null when the entry sent none. One the entry has not
 * sent yet is called off: the effects send theirs, so the start-up never sends one more.
 */
export function takeFirstContentRequest(): { slug: string | undefined } | null {
  waiting = false;
  const taken = sent;
  sent = null;
  return taken;
}
