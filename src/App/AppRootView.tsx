// On phones the gestures of every screen need the gesture library's root view around the app.
export { GestureHandlerRootView as AppRootView } from 'react-native-gesture-handler';
