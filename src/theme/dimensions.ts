import { Dimensions } from 'react-native';

/** The window's size when the theme first loads; a rotation does not change these. */
export const fullWidth: number = Dimensions.get('window').width;
export const fullHeight: number = Dimensions.get('window').height;
