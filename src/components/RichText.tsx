import { useMemo } from 'react';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { fontWeights } from '@/theme';
import { onDemand } from './onDemand';
import { useRichTextLinks } from './useRichTextLinks';

// The HTML renderer and its parsers are a large part of the app's code; they load the first
// time a rich text is drawn instead of with the app.
const RenderHTML = onDemand<RenderHTMLProps>(() => import('react-native-render-html').then((module) => module.default));

// The renderer drops every font family it is not told of, which would draw our tag styles in
// the platform's face.
const APP_FONTS = Object.values(fontWeights);

// Text that no tag style of the caller names (headings, list items, bold runs) is drawn in the
// app's faces too. Bold is its own face: a bold weight over a face without one falls back to the
// platform's font on Android.
const BASE_STYLE = { fontFamily: fontWeights.Regular };
const strong = { fontFamily: fontWeights.SemiBold, fontWeight: 'normal' } as const;
const APP_TAGS_STYLES: MixedStyleRecord = {
  h1: strong,
  h2: strong,
  h3: strong,
  h4: strong,
  h5: strong,
  h6: strong,
  strong,
  b: strong,
  th: strong,
};

/**
 * The server's rich text, drawn by the HTML renderer once it has loaded. Its links open only for
 * the allowed schemes unless a caller gives renderers of its own.
 */
export function RichText({ systemFonts, baseStyle, tagsStyles, renderersProps, ...props }: RenderHTMLProps) {
  const safe = useRichTextLinks().renderersProps;
  // The renderer compiles its styles again whenever one of these is a new object, so they stay
  // the same while the caller's do: a screen drawn again (a refresh, a carousel slide) reuses them.
  const fonts = useMemo(() => [...APP_FONTS, ...(systemFonts ?? [])], [systemFonts]);
  const base = useMemo(() => ({ ...BASE_STYLE, ...baseStyle }), [baseStyle]);
  const tags = useMemo(() => ({ ...APP_TAGS_STYLES, ...tagsStyles }), [tagsStyles]);
  return (
    <RenderHTML
      systemFonts={fonts}
      baseStyle={base}
      tagsStyles={tags}
      renderersProps={renderersProps ?? safe}
      {...props}
    />
  );
}
