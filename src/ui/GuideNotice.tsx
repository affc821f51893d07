import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { calendarStyles } from './calendarStyles';
import { NoAppointments } from './NoAppointments';

type Props = {
  title: string;
  text: string;
  action: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'summary';
};

/** A picture, a title, a line and one button: what stands in place of a screen that cannot show yet. */
export function GuideNotice({ title, text, action, onPress, style, accessibilityRole }: Props) {
  return (
    <View style={style} accessibilityRole={accessibilityRole}>
      <NoAppointments />
      <Text style={calendarStyles.calendarImageSubText}>{title}</Text>
      <Text style={calendarStyles.calendarImageDescription}>{text}</Text>
      <View style={styles.action}>
        <Button
          mode="contained"
          uppercase={false}
          style={calendarStyles.buttonContainer}
          labelStyle={styles.label}
          onPress={onPress}
        >
          {action}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 25 },
  label: { fontSize: 14, fontWeight: '700' },
});
