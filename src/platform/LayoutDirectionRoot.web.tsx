import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readRtlLayout } from './device';

/**
 * The browser build places start and end sides (marginStart, paddingEnd, start) by the
 * direction of the nearest view that names one; the app's root names the page's direction, so
 * every screen, sheet and portal below mirrors with it.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  const direction = readRtlLayout() ? 'rtl' : 'ltr';
  // `dir` is a prop of the browser's views only.
  const props = { dir: direction } as object;
  return (
    <View {...props} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
