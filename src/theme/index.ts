/** The theme: fixed design tokens, shared styles, rich-text settings and the event's brand colours. */
export * from './colors';
export * from './typography';
export * from './spacing';
export * from './shadow';
export * from './borders';
export * from './gradient';
export * from './globalStyles';
export * from './richText';
export * from './platformStyles';
export * from './iconProps';
export * from './themeFonts';
export * from './useGetThemeColors';
export { fullHeight, fullWidth } from './dimensions';
export { mainTheme, type MainTheme } from './mainTheme';
