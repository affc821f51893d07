import { StyleSheet, Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore } from '../store';

export function Root() {
  return (
    <PersistGate loading={null} persistor={appStore.persistor}>
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          Vorlina Business
        </Text>
      </View>
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
