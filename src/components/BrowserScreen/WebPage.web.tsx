import { createElement } from 'react';

import type { WebPageProps } from './types';

/** Browsers have no web view component: the page goes in a frame instead. */
export function WebPage({ uri, onLoadEnd }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    onLoad: onLoadEnd,
    'data-testid': 'browser.page',
    // The page is someone else's: it may run its own script but not reach into the app.
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
