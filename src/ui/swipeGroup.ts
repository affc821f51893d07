import { useState } from 'react';

/** Which row of a list is open, so that opening one closes the other. */
export type SwipeGroup = {
  opened: (close: () => void) => void;
  closed: (close: () => void) => void;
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
    };
  });
  return group;
}
