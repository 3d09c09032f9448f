import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import type { LinksService } from '@/core/links/types';
import { themeColors } from './colors';
import { fontWeights } from './typography';

// The server's HTML is not ours: only web pages, mail and calls leave the app from it.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/**
 * The address a rich-text link opens, or null when it must not open. Editors sometimes paste
 * "http//" before a full address; its first occurrence is dropped.
 */
function richTextLinkTarget(href: string): string | null {
  const address = href.replace('http//', '').trim();
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? address : null;
}

/** Opens a rich-text link with the given opener; resolves whether it was handed over. */
export async function openRichTextLink(href: unknown, links: LinksService): Promise<boolean> {
  if (typeof href !== 'string') return false;
  const target = richTextLinkTarget(href);
  if (target === null) return false;
  try {
    await links.openURL(target);
    return true;
  } catch {
    // No app takes the address: nothing to open, and nothing the reader can do about it.
    return false;
  }
}

/** The renderer's settings: its anchors open through the given opener, for the allowed schemes only. */
export const richTextRenderersProps = (links: LinksService): Partial<RenderersProps> => ({
  img: { enableExperimentalPercentWidth: true },
  a: {
    onPress: (_event, href) => {
      void openRichTextLink(href, links);
    },
  },
});

const paragraph = {
  fontFamily: fontWeights.Regular,
  fontSize: 15,
  lineHeight: 24,
  color: themeColors.medium,
} as const;

export const tagsStyles: MixedStyleRecord = {
  p: paragraph,
  li: { ...paragraph, margin: 0, paddingLeft: 10, paddingBottom: 10 },
};
