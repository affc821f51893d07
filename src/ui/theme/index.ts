export { AppColors, colorByName, statusColorByName } from './colors';
export type { AppColorName, StatusColorName } from './colors';
export { AppFonts, timelineFontTheme } from './fonts';
export { AppMetrics, buildAppMetrics } from './metrics';
export type { AppMetricsTable, WindowSize } from './metrics';
