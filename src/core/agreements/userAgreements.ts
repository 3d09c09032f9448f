import { apiBaseEvents } from '@/core/api/clients';
import { settle } from '@/core/api/outcome';
import type { UserAgreement } from '@/core/types/models';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The consents of a reply: entries without a numeric id are dropped (a row must be tickable and
 * its id sendable), texts that are not texts read as absent, and only `true` makes a consent
 * required.
 */
function readUserAgreements(body: unknown): UserAgreement[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isRecord).flatMap((entry) => {
    const id = entry.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) return [];
    return [
      {
        id,
        title: typeof entry.title === 'string' ? entry.title : '',
        url: textOrNull(entry.url),
        content: textOrNull(entry.content),
        is_required: entry.is_required === true,
      },
    ];
  });
}

/**
 * The event's consents, asked for with the fixed headers only. Completes with the list, or with
 * nothing on any failure: the forms then show no consent rows, and say nothing.
 */
export async function fetchUserAgreements(): Promise<UserAgreement[] | undefined> {
  const outcome = await settle(apiBaseEvents({}).get('agreements/'));
  if (outcome.kind !== 'reply' || outcome.status !== 200) return undefined;
  return readUserAgreements(outcome.data);
}
