import { useMemo, useState } from 'react';

import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { EventConfiguration, EventContent } from '@/core/types/models';

/** Which configuration field each brand colour comes from. */
const colorsThemeFields = {
  main: 'main_color',
  mainContrast: 'main_contrast_color',
  mainHighlight: 'main_highlight_color',
  mainContrastHighlight: 'main_contrast_highlight_color',
  secondContrastColor: 'second_contrast_color',
  contentTitleColor: 'content_title_color',
  contentTextColor: 'content_text_color',
  progressColor: 'progress_color',
  infoColor: 'info_color',
  errorColor: 'error_color',
  okColor: 'ok_color',
  warningColor: 'warning_color',
} as const satisfies Record<string, keyof EventConfiguration>;

export type ColorsThemeKey = keyof typeof colorsThemeFields;

/** The event's brand colours; empty until an event is held, and a key is unset when its field is. */
export type ColorsTheme = Partial<Record<ColorsThemeKey, string>>;

const EMPTY_COLORS: ColorsTheme = Object.freeze({});

/** The brand colours of one event record; a field the event has no colour in leaves its key unset. */
function colorsThemeFromEvent(event: EventContent): ColorsTheme {
  const colors: ColorsTheme = {};
  for (const key of Object.keys(colorsThemeFields) as ColorsThemeKey[]) {
    const value = event.configuration[colorsThemeFields[key]];
    if (value !== undefined) colors[key] = value;
  }
  return colors;
}

interface HeldColors {
  event: EventContent | null;
  colorsTheme: ColorsTheme;
}

/**
 * The brand colours for the calling component. Each caller holds its own set: empty until an event
 * is held, rebuilt for every new event record, and kept when the event is later emptied (a refused
 * content fetch), so a failed refresh does not strip the colours off what is on screen.
 */
export function useGetThemeColors(): { colorsTheme: ColorsTheme } {
  const event = useAppSelector(selectCurrentEvent);
  const [held, setHeld] = useState<HeldColors>(() => ({
    event,
    colorsTheme: event ? colorsThemeFromEvent(event) : EMPTY_COLORS,
  }));

  let current = held;
  if (event && event !== held.event) {
    // Adjusting state while drawing: the new colours show in this very pass, not one later.
    current = { event, colorsTheme: colorsThemeFromEvent(event) };
    setHeld(current);
  }

  const { colorsTheme } = current;
  return useMemo(() => ({ colorsTheme }), [colorsTheme]);
}
