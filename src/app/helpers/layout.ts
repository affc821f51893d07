import { isIpadDevice, readRtlLayout } from '@/platform/device';

/** Read once per run: a change of direction takes effect only after a restart. */
export const isRtlLayout: boolean = readRtlLayout();

export const checkIsIpad = (): boolean => isIpadDevice();
