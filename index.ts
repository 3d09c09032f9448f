// Order matters: the root module (store and screens) first, then gestures, then translations.
import 'expo';

import { App } from './src/App';
import 'react-native-gesture-handler';
import './src/core/translations';
import { backgroundMessageHandler } from './src/core/push/backgroundMessageHandler';
import { platformMessaging } from './src/core/push/platformMessaging';
import { registerApp } from './src/core/registerApp';

platformMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
registerApp(App);
