import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** Phones pull a list to refresh it with the platform's own control. */
export function ListRefreshControl(
  props: RefreshControlProps & { children?: ReactNode },
): ReactElement {
  return <RefreshControl {...props} />;
}
