import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams } from '@/core/enums/Routes';

/** Phones open no addresses of their own: screens are reached only from within the app. */
export const appLinking: LinkingOptions<StackParams> | undefined = undefined;
