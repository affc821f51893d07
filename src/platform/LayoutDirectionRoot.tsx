import type { ReactNode } from 'react';

/** Phones mirror the layout themselves once the direction is set (I18nManager). */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
