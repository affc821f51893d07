// The icon families the app imports resolve to its own cut-down sets in src/ui/icons (made by
// `npm run generate:icons`), so only the glyphs it draws ship. Used by Metro and Jest alike.
const { existsSync } = require('node:fs');
const path = require('node:path');

const ICON_DIR = path.join('src', 'ui', 'icons');
const FAMILY =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/(AntDesign|Feather|FontAwesome|FontAwesome5|Ionicons|MaterialCommunityIcons|MaterialIcons)$/;

/** The app's own module for an icon family import, or null for any other module. */
function iconModuleFor(projectRoot, moduleName) {
  const family = FAMILY.exec(moduleName);
  if (!family) return null;
  const module = path.join(projectRoot, ICON_DIR, family[1]);
  return existsSync(`${module}.tsx`) ? `${module}.tsx` : `${module}.ts`;
}

module.exports = { FAMILY, ICON_DIR, iconModuleFor };
