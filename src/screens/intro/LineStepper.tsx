import { StyleSheet, View } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

type Props = { count: number; activeStep: number };

const INACTIVE_COLOR = '#E9E9E9';

/** A row of progress bars; the current and all earlier steps are coloured. */
export function LineStepper({ count, activeStep }: Props) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: activeStep + 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`line-step-${index}`}
          style={[
            styles.bar,
            { backgroundColor: activeStep >= index ? AppColors.primaryColor : INACTIVE_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: AppMetrics.paddingHorizontal16,
    marginBottom: 30,
  },
  bar: {
    width: AppMetrics.contentWidth / 3 - 10,
    height: 2,
    borderRadius: AppMetrics.radius4,
  },
});
