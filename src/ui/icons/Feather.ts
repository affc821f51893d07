// The app's Feather: the package's icon set over the glyphs the app draws (generate:icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Feather.json';

export default createIconSet(glyphMap, 'feather', require('./fonts/Feather.ttf'));
