// The app's Ionicons: the package's icon set over the glyphs the app draws (generate:icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Ionicons.json';

export default createIconSet(glyphMap, 'ionicons', require('./fonts/Ionicons.ttf'));
