import { StyleSheet, View, type ViewProps } from 'react-native';

/** Fills its space and centres what it holds; a given style replaces the centring. */
export function Center({ style, ...props }: ViewProps) {
  return <View style={style ?? styles.center} {...props} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
