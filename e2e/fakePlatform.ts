import type { APIRequestContext } from '@playwright/test';

import type { FailureRule } from '../fake-platform/failures';
import type { RecordedRequest } from '../fake-platform/http';

/** Talks to the fake platform's test controls from the browser tests' process. */
export function fakePlatform(request: APIRequestContext) {
  return {
    async reset(): Promise<void> {
      await request.post('/__fake__/reset');
    },
    async fail(rule: FailureRule): Promise<void> {
      await request.post('/__fake__/fail', { data: rule });
    },
    async requests(): Promise<RecordedRequest[]> {
      const reply = await request.get('/__fake__/requests');
      return (await reply.json()) as RecordedRequest[];
    },
  };
}
