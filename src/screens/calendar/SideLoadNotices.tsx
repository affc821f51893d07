import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { failureText } from '@/i18n/failureTexts';
import { AppColors } from '@/ui/theme';
import { SIDE_STEPS, type SideFailures, type SideStep } from './mainCalendarState';

const TITLES: Record<SideStep, string> = {
  dateMarks: 'dateMarksLoadFailed',
  dayOffs: 'daysOffLoadFailed',
  specificDays: 'specificDaysLoadFailed',
};

type Props = {
  failures: SideFailures;
  onRetry: (step: SideStep) => Promise<void>;
};

/** Over the strip: what the strip lacks because its request failed, each with its own retry. */
export function SideLoadNotices({ failures, onRetry }: Props) {
  const failed = SIDE_STEPS.filter((step) => failures[step] !== undefined);
  if (failed.length === 0) return null;
  return (
    <View style={styles.box}>
      {failed.map((step) => (
        <SideLoadNotice key={step} step={step} message={failures[step]} onRetry={onRetry} />
      ))}
    </View>
  );
}

function SideLoadNotice({
  step,
  message,
  onRetry,
}: {
  step: SideStep;
  message: string | undefined;
  onRetry: Props['onRetry'];
}) {
  const { t, i18n } = useTranslation();
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    setBusy(true);
    await onRetry(step);
    setBusy(false);
  };
  return (
    <View style={styles.row} accessibilityRole="alert" testID={`side-failed-${step}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t(TITLES[step])}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
      <Button
        compact
        uppercase={false}
        loading={busy}
        disabled={busy}
        onPress={() => void retry()}
        textColor={AppColors.primaryColor}
      >
        {failureText('retry', i18n.language)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF6E5', paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: AppColors.gray4, textAlign: 'auto' },
  message: { fontSize: 12, color: AppColors.gray4, textAlign: 'auto' },
});
