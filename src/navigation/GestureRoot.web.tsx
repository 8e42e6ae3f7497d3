// On the web the stack has no gestures and the bottom sheet brings its own gesture root
// when it loads, so the start needs no gesture library: a plain view.
export { View as GestureRoot } from 'react-native';
