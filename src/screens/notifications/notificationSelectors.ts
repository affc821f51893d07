import type { RootState } from '../../store';

type MarkDoneFlag = 'isMakeSeenSuccess' | 'isMakeReadSuccess' | 'isMakeReadAllSuccess';

// The marks' success flags: true from a mark's success until its next request.
const markDone = (flag: MarkDoneFlag) => (state: RootState) =>
  (state.Notifications as Partial<Record<MarkDoneFlag, boolean>>)[flag] === true;

export const selectSeenDone = markDone('isMakeSeenSuccess');
export const selectReadDone = markDone('isMakeReadSuccess');
export const selectReadAllDone = markDone('isMakeReadAllSuccess');
