import { apiEvent } from '../../api/clients';
import type { HeaderRecord } from '../../api/headers';
import { RequestRejected, detailOf, isEmptyBody, settle } from '../../api/outcome';
import type { EventContent } from '../../types/models';
import { showToast } from '../../utils/toast';
import { createAppThunk } from '../createAppThunk';

export interface EventContentArgs {
  slug?: string | null;
  additionalHeaders?: HeaderRecord;
}

/** The whole event. An error reply toasts the server's `detail` and leaves no event held. */
export const asyncFetchEventContent = createAppThunk<EventContent | undefined, EventContentArgs>(
  'user/asyncFetchEventContent',
  async ({ slug, additionalHeaders }) => {
    const outcome = await settle(apiEvent(slug, additionalHeaders).get<EventContent>('events/content/'));
    switch (outcome.kind) {
      case 'reply':
        return outcome.status === 200 && !isEmptyBody(outcome.data) ? outcome.data : undefined;
      case 'errorReply':
        showToast({ type: 'error', text1: detailOf(outcome.data) });
        return undefined;
      case 'noReply':
        throw new RequestRejected(outcome.error.message);
    }
  },
);
