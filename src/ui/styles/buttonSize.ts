import type { AppMetricsTable } from '@/ui/theme/metrics';

// Form and modal buttons: a twentieth of the window height, never below a comfortable tap size.
export const buttonHeight = (metrics: AppMetricsTable) => Math.max(metrics.DEVICE_HEIGHT / 20, 48);

// Two buttons side by side leave a gap of 8 between them.
export const halfButtonWidth = (metrics: AppMetricsTable) => metrics.contentWidth / 2 - 4;

export const DIVIDER_COLOR = '#DADADA';
