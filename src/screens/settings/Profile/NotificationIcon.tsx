import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

/** The reminders row's icon: a bell on a pale disc. */
export function NotificationIcon() {
  return (
    <View style={styles.disc}>
      <MaterialCommunityIcons name="bell-ring-outline" size={16} color="#0282DA" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F2F9FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
