import { createContext, useContext } from 'react';

export type MoreTabInputs = {
  /** The root navigator's token setter; "" leaves the signed-in tabs. */
  setToken?: (token: string) => void;
  /** The device's push token; may be empty. */
  fcmToken?: string;
};

// The hub is loaded from the route table, so the tab's inputs reach it through the stack.
export const MoreTabInputsContext = createContext<MoreTabInputs>({});

/** The More tab's inputs; empty where another stack shows the hub. */
export const useMoreTabInputs = (): MoreTabInputs => useContext(MoreTabInputsContext);
