// The package's whole Material set under a family name of its own, so that it never stands in
// for the app's cut-down font of the same glyphs.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

const whole = createIconSet(
  glyphMap,
  'material-whole',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type IconSet = typeof whole;
export default whole;
