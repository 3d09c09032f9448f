/*
 * Registers the given component with React Native under the name from `appNames`.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { name } from './appNames';

export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
