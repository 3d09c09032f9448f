import { createElement } from 'react';

import type { WebPageProps } from './types';

/** Browsers have no web view component: the page goes in a frame instead. */
export function WebPage({ uri, onLoadEnd }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    onLoad: onLoadEnd,
    'data-testid': 'browser.page',
    // The page is someone else's: it may run its own script, but in an origin of its own (no
    // `allow-same-origin`), so whatever it is, it can't read the app's storage or its user.
    // Its links may open in a tab of their own, outside this sandbox.
    sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
