// The app's FontAwesome: the package's icon set over the glyphs the app draws (generate:icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/FontAwesome.json';

export default createIconSet(glyphMap, 'FontAwesome', require('./fonts/FontAwesome.ttf'));
