import { Suspense, lazy } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The HTML renderer and its parsers are a large part of the app's code; they load the first
// time a rich text is drawn instead of with the app.
const RenderHTML = lazy(() => import('react-native-render-html'));

/** The server's rich text, drawn by the HTML renderer once it has loaded. */
export function RichText(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  );
}
