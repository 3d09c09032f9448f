// Phones load the gesture library before any screen registers a gesture.
import 'react-native-gesture-handler';
