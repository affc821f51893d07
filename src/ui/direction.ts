import { isIpadDevice, mirrorsLeftAndRight, readRtlLayout } from '@/platform/device';

/** Read once per run: a change of direction takes effect only after a restart. */
export const isRtlLayout: boolean = readRtlLayout();

export const checkIsIpad = (): boolean => isIpadDevice();

/**
 * True when a right-to-left layout runs on a renderer that leaves left and right as written
 * (the browser build): there, what sits at the start or end side is placed by hand.
 */
export const mirrorByHand: boolean = isRtlLayout && !mirrorsLeftAndRight();

/** Text aligned to where reading starts. */
export const startTextAlign: 'left' | 'right' = mirrorByHand ? 'right' : 'left';

/** Text aligned to where reading ends, as a value at a row's end. */
export const endTextAlign: 'left' | 'right' = mirrorByHand ? 'left' : 'right';

/** The physical side a start-side piece goes to. */
export const startSide: 'left' | 'right' = mirrorByHand ? 'right' : 'left';

/** The chevron that points onward, towards where reading ends. */
export const onwardAngle = isRtlLayout ? 'angle-left' : 'angle-right';

/** The chevron that points back, towards where reading starts. */
export const backAngle = isRtlLayout ? 'angle-right' : 'angle-left';
