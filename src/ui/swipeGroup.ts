import { useState } from 'react';

/** Which row of a list is open, so that opening one closes the other. */
export type SwipeGroup = {
  /** Told as a row starts to open, before its slide ends. */
  opened: (close: () => void) => void;
  closed: (close: () => void) => void;
  /** Whether a row of the group is open or on its way open. */
  hasOpen: () => boolean;
};

/** One group per list: at most one of its rows stays open. */
export function useSwipeGroup(): SwipeGroup {
  const [group] = useState<SwipeGroup>(() => {
    let open: (() => void) | null = null;
    return {
      opened: (close) => {
        if (open && open !== close) open();
        open = close;
      },
      closed: (close) => {
        if (open === close) open = null;
      },
      hasOpen: () => open !== null,
    };
  });
  return group;
}
