import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppMetrics } from './theme';

type Props = { title: string; text: string; handleChange: () => void };

/** A wide plus button by which a pick list lets the user add an entry of their own. */
export function CustomAddButton({ title, text, handleChange }: Props) {
  return (
    <View style={styles.block}>
      <Button
        mode="contained"
        uppercase={false}
        onPress={handleChange}
        buttonColor={AppColors.primaryLight}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
        icon={() => <AntDesign name="plus" size={18} color={AppColors.primaryColor} />}
      >
        {title}
      </Button>
      <View style={styles.info}>
        <Feather name="info" size={14} color={AppColors.gray1} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: AppMetrics.mediumMargin },
  button: { borderRadius: 4, borderWidth: 0, elevation: 0, shadowOpacity: 0 },
  content: { height: 45 },
  label: {
    color: AppColors.primaryColor,
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: -0.24,
    // Paper's own label margin leaves the gap after the icon, whose end margin is negative.
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: AppMetrics.smallMargin },
  text: { flexShrink: 1, fontSize: 12, color: AppColors.subText },
});
