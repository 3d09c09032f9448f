import type { ReactNode } from 'react';

/**
 * The page itself declares the three faces under the family names text styles use and preloads
 * them with the script (public/index.html), so the browser needs no font loader: text draws at
 * once and takes its face as soon as the face is there. A missing face only changes how text
 * looks.
 */
export const FONT_WAIT_MS = 0;

/** Always true: on the web the first drawing waits for no face. */
export function useThemeFonts(_waitMs?: number): boolean {
  return true;
}

export interface ThemeFontsGateProps {
  children: ReactNode;
  fallback?: ReactNode;
  waitMs?: number;
}

/** Draws its children at once (see `useThemeFonts`). */
export function ThemeFontsGate({ children }: ThemeFontsGateProps) {
  return <>{children}</>;
}
