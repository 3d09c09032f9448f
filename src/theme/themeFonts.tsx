import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { fontWeights } from './typography';

/** Each face registered under the family name that text styles use. */
export const themeFontFaces = {
  [fontWeights.Regular]: Poppins_400Regular,
  [fontWeights.Medium]: Poppins_500Medium,
  [fontWeights.SemiBold]: Poppins_600SemiBold,
};

/** How long the first draw waits for the faces before it goes ahead with the system font. */
export const FONT_WAIT_MS = 3000;

/**
 * True once the app may draw: the faces are loaded, or they failed, or they took too long. A
 * missing font only changes how text looks, so it never keeps the app from starting.
 */
export function useThemeFonts(waitMs: number = FONT_WAIT_MS): boolean {
  const [loaded, error] = useFonts(themeFontFaces);
  const [waitedEnough, setWaitedEnough] = useState(false);
  const settled = loaded || error !== null;

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaitedEnough(true), waitMs);
    return () => clearTimeout(timer);
  }, [settled, waitMs]);

  return settled || waitedEnough;
}

export interface ThemeFontsGateProps {
  children: ReactNode;
  /** Drawn while waiting; nothing by default, so the boot splash stays in view. */
  fallback?: ReactNode;
  waitMs?: number;
}

/** Holds its children back until the theme's faces can be used (see `useThemeFonts`). */
export function ThemeFontsGate({ children, fallback = null, waitMs }: ThemeFontsGateProps) {
  const ready = useThemeFonts(waitMs);
  return <>{ready ? children : fallback}</>;
}
