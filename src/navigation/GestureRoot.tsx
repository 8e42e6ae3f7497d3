// The root view that the gesture library needs on the device (the stack's swipe-back
// and the sheet's drag both go through it).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
