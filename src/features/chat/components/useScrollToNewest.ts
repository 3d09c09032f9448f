import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * Keeps a message list at its newest message: each time the content grows (a page, a new
 * message) the list scrolls to its end. Hand `list` to the list's ref and `onContentSizeChange`
 * to its prop of that name.
 */
export function useScrollToNewest<T>() {
  const list = useRef<FlatList<T>>(null);
  const height = useRef(0);
  const onContentSizeChange = useCallback((_width: number, contentHeight: number) => {
    if (contentHeight > height.current) list.current?.scrollToEnd({ animated: true });
    height.current = contentHeight;
  }, []);
  return { list, onContentSizeChange };
}
