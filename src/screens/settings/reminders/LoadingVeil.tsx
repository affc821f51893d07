import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppMetrics } from '@/ui/theme';

/** While loading, a nearly clear veil over the whole screen that takes every touch. */
export function Loader({ loading = false }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <TouchableWithoutFeedback disabled>
      <View style={styles.veil} testID="loading-veil" />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: AppMetrics.DEVICE_WIDTH,
    height: AppMetrics.DEVICE_HEIGHT,
    zIndex: 11,
    backgroundColor: '#00000010',
  },
});
