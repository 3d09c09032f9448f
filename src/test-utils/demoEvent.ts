import type { FakePlatform } from '../../fake-platform/server';
import type { LanguageCode } from '@/core/types/models';

type ServedEvent = ReturnType<FakePlatform['state']['eventContent']>;

/**
 * The demo event as the platform serves it in `lang` (a copy the test may change), with some
 * configuration fields replaced.
 */
export function demoEvent(
  platform: FakePlatform,
  configuration: Partial<ServedEvent['configuration']> = {},
  lang: LanguageCode = 'en',
): ServedEvent {
  const content = structuredClone(platform.state.eventContent(platform.url, lang));
  return { ...content, configuration: { ...content.configuration, ...configuration } };
}
