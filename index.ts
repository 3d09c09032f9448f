// Order matters: the root module (store and screens) first, then gestures, then translations.
import 'expo';

import { App } from './src/App';
import './src/App/gestureHandlerSetup';
import './src/core/translations';
// Helpers of the compiled code that the lazily loaded parts share: in the first load they would
// otherwise make a script of their own, loaded up front anyway.
import '@babel/runtime/helpers/slicedToArray';
import '@babel/runtime/helpers/toConsumableArray';
import { backgroundMessageHandler } from './src/core/push/backgroundMessageHandler';
import { platformMessaging } from './src/core/push/platformMessaging';
import { registerApp } from './src/core/registerApp';
import { platformBootSplash } from './src/core/splash/platformBootSplash';

// The launch screen takes the boot splash down once its own logo is ready.
void platformBootSplash.keepBootSplash();
platformMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
registerApp(App);
