// The app's FontAwesome5: the package's icon set over the glyphs the app draws (generate:icons).
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import glyphMap from './glyphmaps/FontAwesome5.json';
import metadata from './glyphmaps/FontAwesome5_meta.json';

const fonts = {
  Regular: require('./fonts/FontAwesome5_Regular.ttf'),
  Light: require('./fonts/FontAwesome5_Regular.ttf'),
  Solid: require('./fonts/FontAwesome5_Solid.ttf'),
  Brand: require('./fonts/FontAwesome5_Brands.ttf'),
};

export default createFA5iconSet(glyphMap, metadata, fonts, false);
