import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { name } from './appNames';

/** In a browser nothing starts the registered component, so the page starts it itself. */
export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
