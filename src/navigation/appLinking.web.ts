import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams } from '@/core/enums/Routes';
import { getStateFromPath, linkingConfig } from './linking';

/** The browser's address follows the screen shown, and an address opens its screen. */
export const appLinking: LinkingOptions<StackParams> = { prefixes: [], config: linkingConfig, getStateFromPath };
