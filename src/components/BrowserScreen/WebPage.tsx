/*
 * Loads one address in a `WebView` that fills its parent and reports when loading ends, whether it
 * succeeded or failed.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** A web page in the platform's web view. */
export function WebPage({ uri, onLoadEnd }: WebPageProps) {
  // The whitelist also holds for links followed later: other schemes do not load inside the view.
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      nestedScrollEnabled
      onLoadEnd={onLoadEnd}
      originWhitelist={['http://*', 'https://*']}
      testID="browser.page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
