import { selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import type { AppStore } from '@/core/store/store';
import { whenLanguageChosen } from '@/core/translations/languageDetectorPlugin';
import { holdToastsUntilHost } from '@/core/utils/toast';

/** The slug the entry's content request went out with, until the start-up effects take it. */
let sent: { slug: string | undefined } | null = null;

/**
 * Sends the start-up's first content request (the one its effects would send after the first
 * drawing) as the entry runs: it leaves as soon as the language of its address is chosen, and
 * the store takes its reply. A refusal's toast waits until the toast host is drawn.
 */
export function sendFirstContentRequest(target: AppStore): void {
  holdToastsUntilHost();
  const slug = selectSlug(target.getState());
  sent = { slug };
  void whenLanguageChosen().then(() => target.dispatch(asyncFetchEventContent({ slug })));
}

/**
 * The content request the entry sent, for the start-up effects' first run to count as its own
 * instead of sending another; given once, null when the entry sent none.
 */
export function takeFirstContentRequest(): { slug: string | undefined } | null {
  const taken = sent;
  sent = null;
  return taken;
}
