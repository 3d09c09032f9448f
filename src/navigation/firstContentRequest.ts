import { isUserSaved } from '@/core/storage/deviceStorage';
import { selectCurrentEvent, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchArticle, asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import type { AppStore, RootState } from '@/core/store/store';
import { whenLanguageChosen } from '@/core/translations/languageDetectorPlugin';
import { holdToastsUntilHost } from '@/core/utils/toast';

/** The slugs of the content requests sent on the start-up effects' behalf, until they take them. */
let sent: { slug: string | undefined }[] = [];
/** The welcome article sent on their behalf with the second content request, until taken. */
let sentArticle: { slug: string; id: number } | null = null;
/** The entry asked for the request, and its language has not been chosen yet. */
let waiting = false;
/** The app has drawn for the first time. */
let drawn = false;
/** The device held no saved user when the entry ran. */
let nobodySaved = false;

/**
 * The welcome article the start-up effects ask for in this state: once the event is known and
 * names one, while the event's copy lacks its text.
 */
function welcomeArticleToFetch(state: RootState): { slug: string; id: number } | null {
  const slug = selectSlug(state);
  const id = selectCurrentEvent(state)?.configuration?.welcome_popup_article_id;
  if (!slug || id === null || id === undefined) return null;
  const held = state.dashboard.currentEvent?.articles.find((article) => article.id === Number(id));
  return held?.content ? null : { slug, id };
}

/**
 * When the first reply brings the slug, sends what the start-up effects send for its arrival
 * (the content again, without a token, and the welcome article) in the same turn, before the
 * screens draw that reply. Drawn first, the agenda would build its rows only to trade them for
 * its spinner at once, as those requests start; the effects count these requests as theirs.
 * Only where the effects certainly send them: nobody saved on the device, and the app drawn (a
 * reply before that is drawn with the first drawing, and the effects' first run sends them).
 */
function sendOnSlugArrival(target: AppStore, firstReply: Promise<unknown>): void {
  const unsubscribe = target.subscribe(() => {
    const state = target.getState();
    const slug = selectSlug(state);
    if (slug === undefined) return;
    unsubscribe();
    if (!drawn || !nobodySaved) return;
    sent.push({ slug });
    void target.dispatch(asyncFetchEventContent({ slug }));
    const article = welcomeArticleToFetch(target.getState());
    if (article) {
      sentArticle = article;
      void target.dispatch(asyncFetchArticle(article));
    }
  });
  // A reply without a slug leaves the rest to the effects.
  void firstReply.finally(unsubscribe);
}

/**
 * Sends the start-up's first content request (the one its effects would send after the first
 * drawing) as the entry runs: it leaves as soon as the language of its address is chosen, and
 * the store takes its reply. A refusal's toast waits until the toast host is drawn.
 */
export function sendFirstContentRequest(target: AppStore): void {
  holdToastsUntilHost();
  waiting = true;
  sent = [];
  sentArticle = null;
  drawn = false;
  nobodySaved = false;
  void isUserSaved().then((saved) => {
    nobodySaved = saved === false;
  });
  void whenLanguageChosen().then(() => {
    // The start-up effects came first and sent their own.
    if (!waiting) return;
    waiting = false;
    const slug = selectSlug(target.getState());
    sent.push({ slug });
    const reply = target.dispatch(asyncFetchEventContent({ slug }));
    if (slug === undefined) sendOnSlugArrival(target, reply);
  });
}

/**
 * The content requests sent on the start-up effects' behalf since they last asked, for their
 * runs to count as their own instead of sending more; asked at every run. At the first, one
 * the entry has not sent yet is called off: the effects send theirs, so the start-up never
 * sends one more.
 */
export function takeFirstContentRequest(): { slug: string | undefined }[] {
  waiting = false;
  const taken = sent;
  sent = [];
  return taken;
}

/** The app's first drawing is there (its commit): the effects will run, and see what follows. */
export function markFirstDrawing(): void {
  drawn = true;
}

/**
 * Whether this welcome article was sent on the start-up effects' behalf; true once, for the run
 * that would send it.
 */
export function takeSentWelcomeArticle(slug: string, id: number): boolean {
  if (sentArticle?.slug !== slug || sentArticle.id !== id) return false;
  sentArticle = null;
  return true;
}
