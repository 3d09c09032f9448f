import { useEffect, useRef } from 'react';

import type { HeaderRecord } from '@/core/api/headers';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * Fetches the event content whenever its inputs (the slug, the headers) are ones this screen
 * has not asked with before; `headers` null asks for nothing. A reply changes the slug (a failed
 * one empties it, a malformed one may hold another), so keyed on the last input alone a server
 * that fails every other time, or answers each time differently, would be asked again and again.
 * `sentBefore`, asked once at the first run, names a request without headers that already went
 * out on this screen's behalf.
 */
export function useEventContentFetch(
  slug: string | undefined,
  headers: HeaderRecord | undefined | null,
  sentBefore?: () => { slug: string | undefined } | null,
): void {
  const dispatch = useAppDispatch();
  const asked = useRef<Set<string> | null>(null);
  const headersKey = headers === null ? null : JSON.stringify(headers ?? {});
  useEffect(() => {
    if (asked.current === null) {
      const before = sentBefore?.();
      asked.current = new Set(before ? [`${before.slug ?? ''}\n${JSON.stringify({})}`] : []);
    }
    if (headersKey === null) return;
    const key = `${slug ?? ''}\n${headersKey}`;
    if (asked.current.has(key)) return;
    asked.current.add(key);
    const additionalHeaders = JSON.parse(headersKey) as HeaderRecord;
    void dispatch(
      asyncFetchEventContent(Object.keys(additionalHeaders).length > 0 ? { slug, additionalHeaders } : { slug }),
    );
  }, [dispatch, slug, headersKey, sentBefore]);
}
