import { enableScreens } from 'react-native-screens';

// Native screen containers for every navigator; must be switched on before any navigator draws.
enableScreens();

export { App, TimingConfig } from './App';
