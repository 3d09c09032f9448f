import type { RenderHTMLProps } from 'react-native-render-html';

import { fontWeights } from '@/theme';
import { onDemand } from './onDemand';

// The HTML renderer and its parsers are a large part of the app's code; they load the first
// time a rich text is drawn instead of with the app.
const RenderHTML = onDemand<RenderHTMLProps>(() => import('react-native-render-html').then((module) => module.default));

// The renderer drops every font family it is not told of, which would draw our tag styles in
// the platform's face.
const APP_FONTS = Object.values(fontWeights);

/** The server's rich text, drawn by the HTML renderer once it has loaded. */
export function RichText({ systemFonts, ...props }: RenderHTMLProps) {
  return <RenderHTML systemFonts={[...APP_FONTS, ...(systemFonts ?? [])]} {...props} />;
}
