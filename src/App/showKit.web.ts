/**
 * The component gallery is for developers and the browser tests: it opens at "/kit" in a
 * development build, or in a build made with EXPO_PUBLIC_SHOW_KIT=1. Users' builds never show it.
 */
export function showKit(): boolean {
  const enabled = __DEV__ || process.env.EXPO_PUBLIC_SHOW_KIT === '1';
  return enabled && typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/kit';
}
