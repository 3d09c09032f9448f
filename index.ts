// Order matters: the root module (store and screens) first, then gestures, then translations.
import 'expo';

import { App } from './src/App';
import 'react-native-gesture-handler';
import './src/core/translations';
import { backgroundMessageHandler, messaging } from './src/core/push/messaging';
import { registerApp } from './src/core/registerApp';

messaging().setBackgroundMessageHandler(backgroundMessageHandler);
registerApp(App);
