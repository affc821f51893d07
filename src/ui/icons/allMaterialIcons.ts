// Every Material icon, for names only the server knows (notification badges). On phones the
// whole set is part of the app anyway; the browser fetches it on first use (the .web variant).
import type { IconSet } from './wholeMaterialIcons';

export const loadAllMaterialIcons = (): IconSet | Promise<IconSet> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read only when first needed
  require('./wholeMaterialIcons').default;
