import { DefaultTheme, type Theme } from '@react-navigation/native';

export interface MainTheme extends Theme {
  colors: Theme['colors'] & { primaryLight: string; primaryBorder: string };
}

/** The navigation theme: the default light one with the app's own colours laid over it. */
export const mainTheme: MainTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#FF6A08',
    primaryLight: '#FF8E43',
    background: '#252533',
    primaryBorder: '#FFCFAF',
  },
};
