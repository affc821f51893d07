// The app's MaterialCommunityIcons: the package's icon set over the glyphs the app draws (generate:icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/MaterialCommunityIcons.json';

export default createIconSet(
  glyphMap,
  'material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);
