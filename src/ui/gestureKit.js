// The parts of the gesture kit (react-native-gesture-handler) the app uses, each from its own
// module of the package's built code: the package's index loads every component it has, and its
// gesture detector the animation kit. metro.config.js points the app's imports of
// 'react-native-gesture-handler' here; paperKit.test.ts keeps the list complete.
import { initialize } from 'react-native-gesture-handler/lib/module/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { default as Swipeable } from 'react-native-gesture-handler/lib/module/components/Swipeable';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { State } from 'react-native-gesture-handler/lib/module/State';

// As the package's index does: phones deliver the gestures' events through it.
initialize();
