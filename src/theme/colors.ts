/** The fixed palette; it never changes at run time. Brand colours come from the event instead. */
export const themeColors = {
  white: '#ffffff',
  black: '#000000',
  primary: '#0071C5',
  secondary: '#53308B',
  orange: '#FF6A08',
  dark: '#252533',
  blackDarken: '#21212D',
  darkLighter: '#2D2D3B',
  danger: '#F40C0C',
  blood: '#B50E0C',
  success: '#1ED760',
  gray: '#E9EAEF',
  lightGray: '#E8E8E8',
  darkGrayLight: '#6e6c71',
  darkGray: '#636166',
  lowGray: '#C6C6C6',
  smoothGray: '#DCDEE5',
  medium: '#6E6C71',
  chatGray: '#BFBFBF',
  titleBlack: '#1A1818',
  navy: '#312280',
  galaxy: '#43459D',
  lighter: '#F7F8FC',
  duckGray: '#707070',
  overlay: '#242432',
  lowWhite: 'rgba(255, 255, 255, 0.2)',
  lowDuckGray: 'rgba(112, 112, 112, 0.2)',
  online: '#11D633',
  main: '#FF6A08',
} as const;

export type ThemeColors = typeof themeColors;
export type ThemeColorName = keyof ThemeColors;

/** Callers may name a palette colour as plain text; anything else names no colour. */
export function paletteColor(name: string | undefined): string | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(themeColors, name)
    ? themeColors[name as ThemeColorName]
    : undefined;
}

/** The app's gradient bars, buttons and headers run through these stops in this order. */
export const gradientColor = {
  primary: '#00A1ED',
  secondary: '#2968BC',
  third: '#4C3892',
  fourth: '#5A2683',
} as const;

/** The four stops in drawing order, as the gradient view takes them. */
export const gradientStops = [
  gradientColor.primary,
  gradientColor.secondary,
  gradientColor.third,
  gradientColor.fourth,
] as const;
