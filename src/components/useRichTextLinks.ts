import { useMemo } from 'react';

import { useAppServices } from '@/core/services/AppServices';
import { openRichTextLink, richTextRenderersProps } from '@/theme';

/**
 * Links from the server's content, opened through the services' opener: `open` for an address
 * the screen holds, `renderersProps` for the anchors of a rich text. Both stay the same while the
 * opener does, so a rich text drawn again does not compile its renderers again.
 */
export function useRichTextLinks() {
  const { linksService } = useAppServices();
  return useMemo(
    () => ({
      open: (href: unknown) => openRichTextLink(href, linksService),
      renderersProps: richTextRenderersProps(linksService),
    }),
    [linksService],
  );
}
