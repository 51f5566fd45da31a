// Phones need the gesture library's root around the app for its gestures to work.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
