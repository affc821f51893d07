// What is drawn with the gesture kit, which the browser build fetches as one chunk of its own
// after the first screen (useGestures): the kit is large and the start does without it.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { SwipeRow } from './SwipeRow';
