/*
 * Puts a title beside a time box and shows an optional message below them. The time comes from the
 * parent and a picked one goes back through `onChange`, while the display format is read from the
 * store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AppColors, AppMetrics } from '@/ui/theme';
import { TimeFieldBox } from '@/ui/schedule/TimeFieldBox';

type Props = {
  title: string;
  time: string;
  onChange: (time: string) => void;
  /**
   * Both undefined and an empty string leave the message out, so no blank line takes up space.
   */
  error?: string;
  /** Tells the box apart from the other one of the same title. */
  label: string;
};

/** A labelled time of the weekday editor, with its message under it. */
export function TimeLine({ title, time, onChange, error, label }: Props) {
  // Without a user this is undefined, and the box then shows the time unconverted, as it does for
  // any setting other than "12".
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <TimeFieldBox label={label} time={time} timeFormat={timeFormat} onChange={onChange} />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: AppMetrics.doubleSmallMargin },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: AppMetrics.fontSize16, fontWeight: '300', color: AppColors.gray1 },
  error: {
    marginTop: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize12,
    color: AppColors.lightRed,
  },
});
