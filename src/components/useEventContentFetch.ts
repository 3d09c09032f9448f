import { useEffect, useRef } from 'react';

import type { Authorization } from '@/core/auth/session';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * Fetches the event content whenever its inputs (the slug and the Authorization, which follows
 * the screen's own read of the saved user) are ones this screen has not asked with before, so a
 * sign-out made elsewhere asks for nothing here; `authorization` null asks for
 * nothing, undefined asks without Authorization. A reply changes the slug (a failed one empties
 * it, a malformed one may hold another), so keyed on the last input alone a server that fails
 * every other time, or answers each time differently, would be asked again and again.
 * `sentBefore`, asked at every run, names the requests without Authorization that went out on
 * this screen's behalf since it last asked.
 */
export function useEventContentFetch(
  slug: string | undefined,
  authorization: Authorization | undefined | null,
  sentBefore?: () => readonly { slug: string | undefined }[],
): void {
  const dispatch = useAppDispatch();
  const asked = useRef<Set<string> | null>(null);
  const sends = authorization === null ? null : (authorization ?? '');
  useEffect(() => {
    asked.current ??= new Set();
    for (const before of sentBefore?.() ?? []) asked.current.add(`${before.slug ?? ''}\n`);
    if (sends === null) return;
    const key = `${slug ?? ''}\n${sends}`;
    if (asked.current.has(key)) return;
    asked.current.add(key);
    void dispatch(asyncFetchEventContent(sends === '' ? { slug } : { slug, authorization: sends }));
  }, [dispatch, slug, sends, sentBefore]);
}
