import type { IconSet } from './wholeMaterialIcons';

export const loadAllMaterialIcons = (): IconSet | Promise<IconSet> =>
  import('./wholeMaterialIcons').then((module) => module.default);
