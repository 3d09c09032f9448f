// Order matters: the root module (store and screens) first, then gestures, then translations.
import 'expo';

import { App } from './src/App';
import './src/App/gestureHandlerSetup';
import './src/core/translations';
import { backgroundMessageHandler } from './src/core/push/backgroundMessageHandler';
import { platformMessaging } from './src/core/push/platformMessaging';
import { registerApp } from './src/core/registerApp';
import { store } from './src/core/store/store';
import { sendFirstContentRequest } from './src/navigation/firstContentRequest';
import { platformBootSplash } from './src/core/splash/platformBootSplash';

// Helpers of precompiled libraries that lazily loaded parts share: in the first load they would
// otherwise make a script of their own, loaded up front anyway. Required (not imported): the
// libraries require them, and an import would reach their ES-module copies instead.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@babel/runtime/helpers/slicedToArray');
require('@babel/runtime/helpers/toConsumableArray');
/* eslint-enable @typescript-eslint/no-require-imports */

// The launch screen takes the boot splash down once its own logo is ready.
void platformBootSplash.keepBootSplash();
platformMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
// The event content is on its way while the app draws for the first time.
sendFirstContentRequest(store);
registerApp(App);
