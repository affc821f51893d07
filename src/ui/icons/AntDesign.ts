// The app's AntDesign: the package's icon set over the glyphs the app draws (generate:icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/AntDesign.json';

export default createIconSet(glyphMap, 'anticon', require('./fonts/AntDesign.ttf'));
